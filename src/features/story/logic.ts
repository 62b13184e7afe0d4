export { StoryDataController } from './controllers/story-data-controller';
export { MyStoryCtrl } from './controllers/my-story-ctrl';
export { StoryModel, StoryItem } from './models/story-model';
export { StoryAddButtonModel } from './models/story-add-button-model';
export { StoryWinnerModel } from './models/story-winner-model';
