export { StoryDataController } from './controllers/story-data-controller';
