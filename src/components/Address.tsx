import React from 'react';
import { Text } from 'react-native';

import { listEntryStyles } from './listEntryStyles';

export type AddressValue = {
  street_1?: string | null;
  street_2?: string | null;
  city?: string | null;
  province?: { name?: string | null } | null;
  postal_code?: string | null;
  country?: { name_full?: string | null } | null;
};

/** The lines of an address; a part the address lacks is left out (no country: the code alone). */
export function addressLines(address: AddressValue): string[] {
  const lines: string[] = [];
  if (address.street_1) lines.push(address.street_1);
  if (address.street_2) lines.push(address.street_2);
  const province = address.province?.name;
  const city = [address.city, province].filter(Boolean).join(', ');
  if (city) lines.push(city);
  const postal = [address.postal_code, address.country?.name_full].filter(Boolean).join(' ');
  if (postal) lines.push(postal);
  return lines;
}

/** An address block, one line per part. */
export default function Address({ address }: { address: AddressValue }) {
  return (
    <>
      {addressLines(address).map((line, index) => (
        <Text key={`${index}-${line}`} style={listEntryStyles.LocText}>
          {line}
        </Text>
      ))}
    </>
  );
}
