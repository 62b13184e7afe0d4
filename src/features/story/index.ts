export { StoryDataController } from './controllers/story-data-controller';
export { StoryCard } from './components/story-card';
