export { StoryCard } from './components/story-card';
export { StoryWinner } from './components/story-winner';
export { StoryWinnerCard } from './components/story-winner-card';
export * from './logic';
