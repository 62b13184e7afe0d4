import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { isJsonMap, readListItems } from '@/core/json';
import { onChange } from '@/shared/changes';
import { log } from '@/core/log';
import { isErrorAnswer, NetworkUtil } from '@/vexel/network-util';
import { StoryModel } from '../models/story-model';
import { StoryAddButtonModel } from '../models/story-add-button-model';
import { StoryWinnerModel } from '../models/story-winner-model';
import { onUserChange } from './user-scope';

export const userIdNow = (): number | undefined => registry.find(AppController).user.value.userId;

/** Reads a bare array answer; a malformed element drops the whole answer. */
export function readStories(answer: unknown): StoryModel[] {
  if (!Array.isArray(answer)) return [];
  const { items, error } = readListItems(answer, (item) => StoryModel.fromJson(item));
  if (error) log('stories malformed -----', error.message);
  return items;
}

/** The app-wide story state: active stories, story winners, the create tile. */
export class StoryDataController extends Controller {
  loading = false;
  /**
   * `loading` as of the last update: a quiet reload (after the viewer closes) keeps the shown
   * tiles through any redraw of the strip until its answer arrives.
   */
  placeholderShown = false;
  protected readonly network: NetworkUtil;
  stories: StoryModel[] = [];
  winners: StoryWinnerModel[] = [];
  winnersLoading = false;
  addButtonConfig: StoryAddButtonModel | undefined = undefined;
  /** Overlapping loads: only the latest one fills its list, so it never doubles. */
  private storiesRun = 0;
  private winnersRun = 0;

  private readonly stopUserScope: () => void;
  private readonly stopStorySaved: () => void;

  constructor() {
    super();
    this.network = registry.find(NetworkUtil);
    // Whether a story was seen is the user's own: the next user starts empty.
    this.stopUserScope = onUserChange(() => {
      this.storiesRun += 1;
      this.winnersRun += 1;
      this.stories = [];
      this.loading = false;
      this.winners = [];
      this.winnersLoading = false;
      this.update();
    });
    // A story just created shows in the strip.
    this.stopStorySaved = onChange('story-saved', () => {
      void this.getActiveStories();
      this.update();
    });
  }

  override onClose(): void {
    this.stopUserScope();
    this.stopStorySaved();
  }

  override update(): void {
    this.placeholderShown = this.loading;
    super.update();
  }

  get networkUtil(): NetworkUtil {
    return this.network;
  }

  /** The shown list stays until the new answer replaces it, so a tile tapped meanwhile still opens its story. */
  async getActiveStories(): Promise<void> {
    const run = ++this.storiesRun;
    this.loading = true;
    const answer = await this.network.get('/api/story/get/active', { user_id: userIdNow() });
    if (run !== this.storiesRun) return;
    this.stories = readStories(answer);
    this.loading = false;
    this.update();
  }

  async getAddButtonConfig(): Promise<void> {
    if (this.addButtonConfig) return;
    const answer = await this.network.get('/api/story/get/button-config');
    // An error status holds no configuration: the next strip asks again.
    if (isJsonMap(answer) && !isErrorAnswer(answer) && !this.addButtonConfig) {
      try {
        this.addButtonConfig = StoryAddButtonModel.fromJson(answer);
      } catch (error) {
        log('button config malformed -----', String(error));
      }
    }
    this.update();
  }

  async getStoryWinner(): Promise<void> {
    const run = ++this.winnersRun;
    this.winners = [];
    this.winnersLoading = true;
    const answer = await this.network.get('/api/story/winner');
    log('-----response, ', answer);
    if (run !== this.winnersRun) return;
    if (answer !== undefined) {
      const data = isJsonMap(answer) ? answer.data : undefined;
      if (Array.isArray(data)) {
        const winners: StoryWinnerModel[] = [];
        try {
          for (const item of data) {
            winners.push(StoryWinnerModel.read(item));
            log('----->story length, ', winners.length);
          }
          this.winners = winners;
        } catch (error) {
          log('story winners malformed -----', String(error));
        }
      }
      this.winnersLoading = false;
    }
    this.update();
  }

  /** Reports one shown item of a story; the answer is not waited for. */
  viewStory(story: StoryModel): void {
    const userId = userIdNow();
    if (story.id === undefined || userId === undefined) return;
    void this.network.post('/api/story/view', { user_id: userId, story_id: story.id });
  }
}
