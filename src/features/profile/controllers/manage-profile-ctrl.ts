/*
 * Holds the state of the profile editor and moves it to and from the server. Loading has two
 * stages: getAddressInformation fills the province and district lists, then fillInfo reads the
 * user's record and looks its ids up in those lists. The pickers and the loader share setAimag and
 * setSum, which keep an id and its visible text together. saveInfo sends the ids, names and
 * gender, and after a success has ProfileController reload the user.
 */
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { Aimag, Sum } from '@/features/business/logic';
import { TextEditingController } from '@/shared/form';
import { asMap, field, isJsonMap, readListItems, record } from '@/core/json';
import { log } from '@/core/log';
import { runAction, type ActionResult } from '@/vexel/action';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { ProfileController } from './profile-controller';

const SAVE_PROFILE_ACTION = 'profile-save-info';
const FAILED = 'Амжилтгүй';

/** What the editor fills from the profile answer. */
const ProfileInfo = record('data', {
  last_name: field.text,
  first_name: field.text,
  gender: field.text,
  aimag_id: field.int,
  sum_id: field.int,
});

/** The profile editor's form: names, gender, province and district. */
export class ManageProfileCtrl extends Controller {
  /**
   * Both lookups happen in the constructor, so NetworkUtil and ProfileController must be
   * registered before this controller is created.
   */
  readonly network: NetworkUtil;
  aimagId: number | undefined = undefined;
  sumId: number | undefined = undefined;
  readonly aimags: Aimag[] = [];
  readonly sums: Sum[] = [];
  readonly lastNameController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  gender: string | undefined = undefined;
  readonly aimagController = new TextEditingController();
  readonly sumController = new TextEditingController();
  isLoading = false;
  readonly profileController: ProfileController;

  constructor() {
    super();
    this.network = registry.find(NetworkUtil);
    this.profileController = registry.find(ProfileController);
  }

  private get app(): AppController {
    return registry.find(AppController);
  }

  async getAddressInformation(): Promise<void> {
    this.isLoading = true;
    // The arrays are emptied in place, so code that holds a reference to them sees the new records
    // too. A reload that fails leaves both lists empty.
    this.aimags.length = 0;
    this.sums.length = 0;
    this.update();
    try {
      const answer = envelopeOf(await this.network.get('/api/business/address'));
      if (answer?.status) {
        const data = asMap(answer.data, 'data');
        // A malformed record is dropped alone; the others stay.
        const aimags = readListItems(data.aimag, (item) => Aimag.fromJson(item));
        this.aimags.push(...aimags.items);
        if (aimags.error) log('address aimag malformed -----', aimags.error.message);
        const sums = readListItems(data.sum, (item) => Sum.fromJson(item));
        this.sums.push(...sums.items);
        if (sums.error) log('address sum malformed -----', sums.error.message);
      }
    } catch (error) {
      log('address load failed -----', error instanceof Error ? error.message : String(error));
    }
    this.isLoading = false;
    this.update();
    // Started after the lists are filled because it searches them by id. It also runs when the
    // address load failed; names and gender can still be filled then. It is not awaited, so this
    // method's promise settles before the user's values are in.
    void this.fillInfo();
  }

  async fillInfo(): Promise<void> {
    const userId = this.app.userId;
    if (userId === undefined) return;
    this.isLoading = true;
    // The phone comes from the session, not from the answer below, and saveInfo does not send it.
    this.phoneController.text = this.app.user.value.phone ?? '';
    try {
      const answer = envelopeOf(
        await this.network.post('/api/profile/user/info', { user_id: userId }),
      );
      if (answer?.status && isJsonMap(answer.data)) {
        // A value missing from the answer leaves its field as it was instead of emptying it.
        const info = ProfileInfo.readFields(answer.data);
        if (info.last_name !== undefined) this.lastNameController.text = info.last_name;
        if (info.first_name !== undefined) this.firstNameController.text = info.first_name;
        if (info.gender !== undefined) this.gender = info.gender;
        const aimagId = info.aimag_id;
        if (aimagId !== undefined) {
          const aimag = this.aimags.find((item) => item.id !== undefined && item.id === aimagId);
          if (aimag) this.setAimag(aimag);
        }
        // The district must come after the province, because setAimag resets sumId. With aimag_id
        // 5 and sum_id 3, setAimag stores 5 and clears the district, then setSum stores 3; in the
        // reverse order the 3 would be lost.
        const sumId = info.sum_id;
        if (sumId !== undefined) {
          // By id alone: the record may name a district of another province.
          const sum = this.sums.find((item) => item.id !== undefined && item.id === sumId);
          if (sum) this.setSum(sum);
        }
      }
    } catch (error) {
      log('profile fill failed -----', error instanceof Error ? error.message : String(error));
    }
    this.isLoading = false;
    this.update();
  }

  setAimag(aimag: Aimag): void {
    // A record without an id changes nothing, though listeners are still notified. A new province
    // makes the old district id invalid, so it is dropped; the district's text is left to the
    // caller, as aimagBottomSheet does.
    if (aimag.id !== undefined) {
      this.aimagId = aimag.id;
      this.sumId = undefined;
      this.aimagController.text = aimag.name ?? '';
    }
    this.update();
  }

  setSum(sum: Sum): void {
    if (sum.id !== undefined) {
      this.sumId = sum.id;
      this.sumController.text = sum.name ?? '';
    }
    this.update();
  }

  setGender(gender: string): void {
    this.gender = gender;
    this.update();
  }

  /** Sends the form; `close` closes the editor after a success. */
  async saveInfo(close: () => void): Promise<ActionResult> {
    const result = await runAction(SAVE_PROFILE_ACTION, {
      request: async () => {
        const body = {
          user_id: this.app.userId,
          aimag_id: this.aimagId,
          sum_id: this.sumId,
          first_name: this.firstNameController.text,
          last_name: this.lastNameController.text,
          gender: this.gender,
        };
        return withMessage(await this.network.post('/api/profile/save/info', body));
      },
      onSuccess: () => {
        void this.profileController.getUserInfo();
      },
    });
    // The editor closes on success alone; any other result leaves it open with the entered values
    // and is returned to the caller.
    if (result.kind === 'success') close();
    return result;
  }
}

/** A failure without a server text still ends with a word for the user. */
function withMessage(answer: unknown): unknown {
  // There are three outcomes: an unreadable answer becomes a failure with the default word, a
  // success or a failure with its own msg passes unchanged, and a failure without msg is copied
  // with the default word added. For example, status false alone comes out as status false with
  // msg Амжилтгүй.
  const envelope = envelopeOf(answer);
  if (!envelope) return { status: false, msg: FAILED };
  if (envelope.status || envelope.msg !== undefined) return answer;
  return { ...envelope.raw, msg: FAILED };
}
