/*
 * Hosts the post editor in a modal bottom sheet that a screen opens and closes through a ref. The
 * editor's close button only dismisses the sheet; the caller's cleanup hangs on the sheet's own
 * dismiss event. The editor also takes props that this sheet has no data for, and these get fixed
 * empty values.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import React, { forwardRef } from 'react';

import type { FeedPost } from '@/widgets/feed/feedPost';
import PostComponent from '@/widgets/postEditor/PostComponent';
import { useSheetHandle, type EntitySheetHandle } from './EntitySheet';

export type EntityPostSheetProps = {
  entityType: string;
  entityId: string;
  postToEdit?: FeedPost | null;
  /** Runs whenever the sheet goes away: the screen forgets the edited post and the flag. */
  onDismissed: () => void;
};

const SNAP_POINTS = ['90%'];
/**
 * An empty never[] fits a list of any element type, so one constant serves orgs, teams and scheds,
 * and the editor receives the same reference on every render.
 */
const NO_TARGETS: never[] = [];
const NO_USER = {};
const doNothing = () => undefined;

/**
 * Index 0 is the single snap point and -1 the closed position, so the backdrop fades in and out
 * with the sheet.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** The post editor of an entity screen, in a sheet nine tenths of the screen high. */
const EntityPostSheet = forwardRef<EntitySheetHandle, EntityPostSheetProps>(
  function EntityPostSheet({ entityType, entityId, postToEdit, onDismissed }, ref) {
    const sheet = useSheetHandle(ref);
    return (
      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        onDismiss={onDismissed}
      >
        <PostComponent
          onPressClose={() => sheet.current?.dismiss()}
          isHomePost={false}
          orgs={NO_TARGETS}
          teams={NO_TARGETS}
          scheds={NO_TARGETS}
          readSocialFeed={doNothing}
          user={NO_USER}
          postToEdit={postToEdit ?? null}
          entityType={entityType}
          entityId={entityId}
        />
      </BottomSheetModal>
    );
  },
);

export default EntityPostSheet;
