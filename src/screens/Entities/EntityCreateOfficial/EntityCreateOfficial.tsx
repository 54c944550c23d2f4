import React from 'react';

import type { AppStackScreenProps } from '@/app/navigation/paramLists';
import MemberFormView from '../components/memberForm/MemberFormView';
import { useEntityCreateOfficial } from './useEntityCreateOfficial';

type Props = AppStackScreenProps<'EntityCreateOfficial'>;

/** Adds or edits an official of an organisation or competition, or a team official. */
export default function EntityCreateOfficial({ navigation, route }: Props) {
  const screen = useEntityCreateOfficial(route.params, () => navigation.goBack());
  const { form } = screen;
  return (
    <MemberFormView
      values={form.values}
      setField={(field, value) => form.change(field)(value)}
      editable={screen.editable}
      types={screen.types}
      typeField={screen.typeField}
      emailRequired={false}
      showNote={screen.showNote}
      reinvite={screen.reinvite}
      remove={screen.remove}
      changed={form.changed}
      saving={form.saving}
      onConfirm={() => void form.submit()}
      overlay={screen.overlay}
    />
  );
}
