/*
 * Fetches the dashboard figures and keeps them as plain fields for a page to read. Each load
 * clears the total, the bands and the locations, waits for the answer, then reads the figures and
 * the locations in two separate steps, so a malformed figure does not cost the location list. A
 * run counter shared by overlapping loads lets only the latest one publish its result and end the
 * loading state.
 */
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { field, isJsonMap, readListItems, record } from '@/core/json';
import { log } from '@/core/log';
import { values } from '@/shared/values';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import {
  AgeGroupsModel,
  ageGenderModel,
  AGE_BANDS,
  UserLocationsModel,
} from '../models/dash-models';

/** The dashboard answer's figures; the locations are read on their own, item by item. */
const DashInfo = record('data', {
  total_user: field.num,
  male_percentage: field.num,
  female_percentage: field.num,
  ageGroups: field.record(AgeGroupsModel),
});

/** The statistics dashboard: users by age, gender and location. */
export class DashboardCtrl extends Controller {
  readonly network: NetworkUtil;
  isLoading = false;
  ageGroups: AgeGroupsModel | undefined = undefined;
  userLocations: UserLocationsModel[] = [];
  totalUser: number | undefined = undefined;
  malePercentage: number | undefined = undefined;
  femalePercentage: number | undefined = undefined;
  readonly defaultAgeGroups = new AgeGroupsModel(
    Object.fromEntries(AGE_BANDS.map((key) => [key, new ageGenderModel({ male: 0, female: 0 })])),
  );
  private run = 0;

  constructor() {
    super();
    this.network = registry.find(NetworkUtil);
  }

  async getDashData(): Promise<void> {
    const run = ++this.run;
    this.totalUser = 0;
    this.ageGroups = undefined;
    this.userLocations = [];
    this.isLoading = true;
    const answer = envelopeOf(await this.network.get('/api/dash/info'));
    // A newer call raises the counter during the await. With runs 1 and 2 in flight, run 1 finds 2
    // here and leaves the fields and isLoading to run 2.
    if (run !== this.run) return;
    if (answer?.status && isJsonMap(answer.data)) {
      const data = answer.data;
      try {
        const info = DashInfo.readFields(data);
        this.totalUser = info.total_user;
        this.malePercentage = info.male_percentage;
        this.femalePercentage = info.female_percentage;
        this.ageGroups = info.ageGroups;
      } catch (error) {
        log('dash info malformed -----', String(error));
      }
      // A missing or null list reads as empty. The items that were read are kept even when an
      // error is reported beside them.
      const { items, error } = readListItems(data.userLocations ?? [], (item) =>
        UserLocationsModel.fromJson(item),
      );
      if (error) log('dash locations malformed -----', error.message);
      this.userLocations = items;
    }
    this.isLoading = false;
    this.update();
  }

  checkEvenOrOdd(index: number): string {
    // Row 0 gets the primary colour, row 1 black, row 2 the primary colour again.
    return index % 2 === 1 ? values.mainBlack : values.primaryColor;
  }
}
