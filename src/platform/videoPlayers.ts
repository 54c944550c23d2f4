import { lazy } from 'react';

// The video libraries load with the first player drawn, not with the screens that may draw one.

/** The platform's player of stored video files (`VideoPlayer`), loaded on first use. */
export const LazyVideoPlayer = lazy(() => import('./VideoPlayer'));

/** The embedded YouTube player (`YoutubePlayer`), loaded on first use. */
export const LazyYoutubePlayer = lazy(() => import('./YoutubePlayer'));
