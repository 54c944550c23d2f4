/*
 * Shows support details as title and value rows: app version, network, server and device, followed
 * by one card for each event still queued for the game. The hook supplies the queue, the network
 * state, the server check and the share action, and eventLines turns an event into the text lines
 * of its card. The screen itself keeps no state.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/paramLists';
import { getDeviceMake, getOsVersion } from '@/platform/appInfo';
import { getVersionString } from '@/platform/appVersion';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { eventLines } from './eventLines';
import { useNetworkDebugger } from './useNetworkDebugger';

const yesNo = (flag: boolean) => (flag ? 'Yes' : 'No');

/**
 * A missing value leaves the text empty but keeps the row, so an absent address or brand still
 * shows its title.
 */
function Row({ title, value }: { title: string; value?: string | null }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** What the app knows of its connection, and the game's events waiting on the device. */
export default function NetworkDebugger({ route }: AppStackScreenProps<'NetworkDebugger'>) {
  // The id may be absent from the params or not be a string, and the hook takes a string.
  const gameId = String(route.params?.gameId ?? '');
  // Until the first check is done, server is not reachable and has no error, so its row reads "No"
  // without an error row below it.
  const { queue, network, server, shareEvents } = useNetworkDebugger(gameId);
  const device = getDeviceMake();

  // The network rows, the server's among them, appear only after the first network report. A kept
  // error can come with a reachable server, so its row tests both values. The share button exists
  // only while something is queued, and its promise can be dropped because shareEvents handles its
  // own failures. Indexes serve as keys because two lines of a card can have the same text and the
  // cards hold no state.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Row title="App Version:" value={getVersionString()} />
      {network ? (
        <>
          <Row title="Connected?" value={yesNo(network.isConnected)} />
          <Row title="Is Internet Reachable?" value={yesNo(network.isInternetReachable)} />
          <Row title="Is Tallyforge Server Reachable?" value={yesNo(server.reachable)} />
          {!server.reachable && server.error ? (
            <Row title="Tallyforge Server Communication Error:" value={server.error} />
          ) : null}
          <Row title="Connection Type" value={network.type} />
          <Row title="IP Addresss" value={network.ipAddress} />
          <Row title="Subnet" value={network.subnet} />
        </>
      ) : null}
      <Row title="Device Brand" value={device.brand} />
      <Row title="Device Model" value={device.modelName} />
      <Row title="Device OS Version" value={getOsVersion()} />
      {queue.length > 0 ? (
        <View>
          <View style={styles.pendingHeader}>
            <Text style={styles.title}>Pending Events</Text>
            <Pressable
              testID="NetworkDebugger-Share"
              accessibilityRole="button"
              accessibilityLabel="share"
              onPress={() => void shareEvents()}
            >
              <Feather name="share" size={20} color={colors.PRIMARY} />
            </Pressable>
          </View>
          {queue.map((event, index) => (
            <View key={index} style={styles.card}>
              {eventLines(event).map((line, lineIndex) => (
                <Text key={lineIndex} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 10 },
  row: { gap: 2 },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 14, color: colors.BLACK },
  value: { fontFamily: fonts.BODY, fontSize: 14, color: colors.BLACK },
  pendingHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  card: { padding: 10, borderRadius: 8, backgroundColor: colors.VERY_LIGHT_GRAY, marginBottom: 8 },
  line: { fontFamily: fonts.BODY, fontSize: 12, color: colors.BLACK },
});
