import type { ImageSourcePropType } from 'react-native';

/** A tutorial video shown on the explore screen. */
export type ExploreVideo = {
  /** Unique over both lists: the list key and the analytics value. */
  id: number;
  title: string;
  /** The caption under the thumbnail. */
  description: string;
  /** The video's watch page. */
  url: string;
  thumbnail: ImageSourcePropType;
};

/**
 * Watch pages of the tutorial videos. A build may point them elsewhere with
 * EXPO_PUBLIC_TUTORIAL_VIDEO_URL_1 to _4; without them each opens the video's search page.
 */
const watchPage = (configured: string | undefined, caption: string): string =>
  configured && /^https:\/\//.test(configured)
    ? configured
    : `https://www.youtube.com/results?search_query=${encodeURIComponent(`Tallyforge ${caption}`)}`;

const video = (
  id: number,
  description: string,
  configuredUrl: string | undefined,
  thumbnail: ImageSourcePropType,
): ExploreVideo => ({
  id,
  title: description,
  description,
  url: watchPage(configuredUrl, description),
  thumbnail,
});

export const managerVideos: ExploreVideo[] = [
  video(
    1,
    'How to use Live Schedule',
    process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_URL_1,
    require('@/assets/images/auth/video_001_thumbnail.png'),
  ),
  video(
    2,
    'How to manage Team Roster',
    process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_URL_2,
    require('@/assets/images/auth/video_002_thumbnail.png'),
  ),
  video(
    3,
    'How to score a game',
    process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_URL_3,
    require('@/assets/images/auth/video_003_thumbnail.png'),
  ),
];

export const playerVideos: ExploreVideo[] = [
  video(
    4,
    'How to check team status',
    process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_URL_4,
    require('@/assets/images/auth/video_004_thumbnail.png'),
  ),
];
