/*
 * Keeps one list and its loader flag, both filled by a numbered load. Each load and each change of
 * user raises the number, so an answer that comes late finds it moved on and writes nothing.
 */
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { NetworkUtil } from '@/vexel/network-util';
import type { StoryModel } from '../models/story-model';
import { readStories, userIdNow } from './story-data-controller';
import { onUserChange } from './user-scope';

/** The signed-in owner's own stories. */
export class MyStoryCtrl extends Controller {
  readonly networkUtil = registry.find(NetworkUtil);
  loading = false;
  stories: StoryModel[] = [];
  private run = 0;
  private readonly stopUserScope = onUserChange(() => {
    this.run += 1;
    this.stories = [];
    this.loading = false;
    this.update();
  });

  override onClose(): void {
    this.stopUserScope();
  }

  /** The loader ends on every outcome: an answer, a failure, a time-out. */
  async getMyStory(): Promise<void> {
    const run = ++this.run;
    this.stories = [];
    this.loading = true;
    this.update();
    let answer: unknown;
    try {
      answer = await this.networkUtil.get('/api/story/get-my-story', { user_id: userIdNow() });
    } finally {
      if (run === this.run) {
        // The answer is still undefined when the request threw; the list is then empty and the
        // error goes on to the caller once the loader is off.
        this.stories = answer === undefined ? [] : readStories(answer);
        this.loading = false;
        this.update();
      }
    }
  }
}
