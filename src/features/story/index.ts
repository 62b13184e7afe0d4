export * from './logic';
export { StoryCard } from './components/story-card';
export { StoryWinner } from './components/story-winner';
export { MyStoryTab } from './screens/my-story-tab';
