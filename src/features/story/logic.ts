export { StoryDataController } from './controllers/story-data-controller';
export { ManageStoryCtrl } from './controllers/manage-story-ctrl';
