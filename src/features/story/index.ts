export { StoryCard } from './components/story-card';
export * from './logic';
