export { StoryDataController } from './controllers/story-data-controller';
export { MyStoryCtrl } from './controllers/my-story-ctrl';
export { ManageStoryCtrl } from './controllers/manage-story-ctrl';
export { StoryModel, StoryItem } from './models/story-model';
export { StoryAddButtonModel } from './models/story-add-button-model';
export { StoryWinnerModel } from './models/story-winner-model';
export { StoryPackageModel } from './models/story-package-model';
export type { MediaEntry } from './models/media-entry';
