export * from './logic';
export { StoryCard } from './components/story-card';
export { StoryWinner } from './components/story-winner';
export { StoryWinnerCard } from './components/story-winner-card';
export { StoryListSkeleton } from './components/story-list-skeleton';
export { StoryVideoPlayer } from './components/story-video-player';
export { MyStoryTab } from './screens/my-story-tab';
export { openManageStory, openStoryPage, openStoryView } from './open-story';
