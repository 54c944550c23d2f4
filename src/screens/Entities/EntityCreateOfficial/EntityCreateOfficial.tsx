import React from 'react';

import type { AppStackScreenProps } from '@/navigation/paramLists';
import MemberFormView, { formViewProps } from '../components/memberForm/MemberFormView';
import { useEntityCreateOfficial } from './useEntityCreateOfficial';

type Props = AppStackScreenProps<'EntityCreateOfficial'>;

/** Adds or edits an official of an organisation or competition, or a team official. */
export default function EntityCreateOfficial({ navigation, route }: Props) {
  const { form, types, typeField, ...actions } = useEntityCreateOfficial(route.params, () =>
    navigation.goBack(),
  );
  return (
    <MemberFormView
      {...formViewProps(form, actions)}
      types={types}
      typeField={typeField}
      emailRequired={false}
    />
  );
}
