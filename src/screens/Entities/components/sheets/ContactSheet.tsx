/*
 * Shows an entity's contact details in a bottom sheet and opens the pressed one outside the app.
 * The rows come from filledContactRows, and a failed opening is swallowed, so the sheet stays as
 * it was.
 */
import React, { forwardRef } from 'react';

import { openExternalUrl } from '@/platform/systemLinks';
import { contactAddress, filledContactRows, type ContactField } from '../header/contactLinks';
import EntityContactButton from './EntityContactButton';
import EntitySheet, { SheetDivider, type EntitySheetHandle } from './EntitySheet';

export type ContactSheetProps = { entity: Partial<Record<ContactField, unknown>> };

/** The entity's contact sheet: one row for each contact field it fills. */
const ContactSheet = forwardRef<EntitySheetHandle, ContactSheetProps>(function ContactSheet(
  { entity },
  ref,
) {
  return (
    <EntitySheet ref={ref} height="58.5%" testID="contact_sheet">
      {filledContactRows(entity).map((row) => {
        // The fields are typed unknown, and the row button enables itself only for a non-empty
        // string, so a number has to become text here. The same text is shown and turned into the
        // address.
        const value = String(entity[row.field]);
        return (
          <React.Fragment key={row.field}>
            <EntityContactButton
              label={row.label}
              value={value}
              leftIconName={row.icon}
              onPress={() =>
                void openExternalUrl(contactAddress(row.field, value)).catch(() => undefined)
              }
            />
            <SheetDivider />
          </React.Fragment>
        );
      })}
    </EntitySheet>
  );
});

export default ContactSheet;
