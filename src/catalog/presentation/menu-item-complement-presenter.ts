import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { BasePresenter, Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import { Regex } from '@/common/utils/regex';
import { log } from '@/platform/log/developer-log';
import { Value } from '../domain/entities/amount';
import type { ImageResource } from '../domain/entities/image-resource';
import { Option } from '../domain/entities/option';
import { OptionGroup } from '../domain/entities/option-group';
import { Price } from '../domain/entities/price';
import { UploadImageFileRequest } from '../domain/entities/upload-image-file-request';
import type { UploadImageFile } from '../domain/upload-image-file';
import type { MenuItemDetailPresenter } from './menu-item-detail-presenter';

/** A group removed on the device: it stays in the item so that the save tells the server. */
export const DELETED_GROUP = 'DELETED';

/** What a new group starts as: optional, at most one choice, no options. */
export function newOptionGroup(): OptionGroup {
  return new OptionGroup({ max: 1, min: 0, name: '', options: [], status: 'AVAILABLE' });
}

const isShown = (group: OptionGroup) => group.status !== DELETED_GROUP;
const blank = (text: string | null | undefined) => Regex.onlyBlankSpaces(text ?? '');

/**
 * The complements forms of the item being edited: the group and the option open in their forms,
 * and the item's groups remembered while it is marked as having none. Every change is written to
 * the item editor's working copy and reaches the server only with the item's save.
 */
export class MenuItemComplementPresenter extends BasePresenter {
  readonly loadingOptionPhoto = new LoadingBase(Status.pristine);
  optionImageFile = '';
  /** The group's position in the item's whole list (deleted groups included); null for a new group. */
  optionGroupIndex: number | null = null;
  currentOptionGroup: OptionGroup | null = null;
  optionIndex: number | null = null;
  currentOption: Option | null = null;
  hasOptionGroup: boolean | null = null;
  optionGroupList: readonly OptionGroup[] = [];
  #detail: MenuItemDetailPresenter | null = null;
  #isDeleteOptionAction = false;
  /** Grows whenever another option is opened or the form is left; a late photo is dropped. */
  #optionSession = 0;

  constructor(
    private readonly uploadImageFile: UploadImageFile,
    private readonly merchantSettings: MerchantSettings,
  ) {
    super();
  }

  #groups(detail: MenuItemDetailPresenter | null = this.#detail): OptionGroup[] {
    return [...(detail?.item?.optionGroup ?? [])];
  }

  #write(groups: OptionGroup[]): void {
    this.optionGroupList = groups;
    this.#detail?.changeOptionGroups(groups);
  }

  /** The whole-list position of the shown group at `shown`; null when there is none. */
  #fullIndex(groups: readonly OptionGroup[], shown: number | null | undefined): number | null {
    if (shown === null || shown === undefined || shown < 0) return null;
    let count = -1;
    for (let at = 0; at < groups.length; at++) {
      if (isShown(groups[at]) && ++count === shown) return at;
    }
    return null;
  }

  /** The tab's starting point: the item's answer and its groups. */
  getSelectComplementOption(detail: MenuItemDetailPresenter): void {
    this.#detail = detail;
    this.hasOptionGroup = detail.item?.hasOptionGroup ?? false;
    this.optionGroupList = this.#groups(detail);
  }

  /**
   * "Sim" brings back the remembered groups as they were; "Não" leaves the stored ones in the item
   * marked deleted (so that the save removes them) and drops the ones never saved.
   */
  changeSelectComplementOption(detail: MenuItemDetailPresenter, answer: boolean): void {
    this.#detail = detail;
    const groups = answer
      ? [...this.optionGroupList]
      : this.optionGroupList
          .filter((group) => group.id !== null)
          .map((group) => OptionGroup.from(group, { status: DELETED_GROUP }));
    detail.changeOptionGroups(groups, answer);
    this.hasOptionGroup = answer;
    this.notifyListeners();
  }

  /** The groups the tab lists: all but the deleted ones, in order. */
  get optionGroup(): OptionGroup[] {
    return this.optionGroupList.filter(isShown);
  }

  /** Opens the group form on the shown group at `shown`, or on a new group. */
  setOptionGroup(detail: MenuItemDetailPresenter, shown?: number | null): void {
    this.#detail = detail;
    const groups = this.#groups(detail);
    const at = this.#fullIndex(groups, shown);
    this.optionGroupIndex = at;
    this.currentOptionGroup = at === null ? newOptionGroup() : OptionGroup.from(groups[at]);
  }

  cancelOptionGroup(): void {
    this.optionGroupIndex = null;
    this.currentOptionGroup = null;
  }

  changeOptionGroupName(name: string): void {
    this.#changeGroup({ name });
  }

  changeOptionGroupMin(min: number | null): void {
    if (min === null || Number.isNaN(min)) return;
    this.#changeGroup({ min });
  }

  changeOptionGroupMax(max: number): void {
    if (Number.isNaN(max)) return;
    this.#changeGroup({ max });
  }

  #changeGroup(changes: { name?: string; min?: number; max?: number }): void {
    if (!this.currentOptionGroup) return;
    this.currentOptionGroup = OptionGroup.from(this.currentOptionGroup, changes);
    this.notifyListeners();
  }

  /** Whether the group form has nothing to save: unchanged, or without a name. */
  get optionGroupIsPristine(): boolean {
    const current = this.currentOptionGroup;
    const name = current?.name ?? '';
    if (!current) return true;
    const start = this.optionGroupIndex === null ? newOptionGroup() : this.#groups()[this.optionGroupIndex];
    if (start && start.equals(current)) return true;
    return blank(name);
  }

  /** Writes the group form into the item: a new group at the end, an edited one in its place. */
  saveOptionGroup(): void {
    const copy = OptionGroup.from(this.currentOptionGroup);
    if (copy) {
      const groups = this.#groups();
      if (this.optionGroupIndex === null) groups.push(copy);
      else groups[this.optionGroupIndex] = copy;
      this.#write(groups);
      this.cancelOptionGroup();
    }
    this.notifyListeners();
  }

  /** Marks the shown group at `shown` deleted; it stays in the item at its position. */
  deleteOptionGroup(detail: MenuItemDetailPresenter, shown: number): void {
    this.#detail = detail;
    const groups = this.#groups(detail);
    const at = this.#fullIndex(groups, shown);
    if (at === null) return;
    groups[at] = OptionGroup.from(groups[at], { status: DELETED_GROUP });
    this.#write(groups);
    this.notifyListeners();
  }

  /** Opens the option form on an option of the shown group at `shownGroup`, or on a new one. */
  setOption(detail: MenuItemDetailPresenter, shownGroup: number, optionIndex?: number | null): void {
    this.#detail = detail;
    this.optionImageFile = '';
    this.#optionSession++;
    const groups = this.#groups(detail);
    const at = this.#fullIndex(groups, shownGroup);
    if (at === null) return;
    this.optionGroupIndex = at;
    const options = groups[at].options ?? [];
    if (optionIndex !== null && optionIndex !== undefined && optionIndex >= 0 && optionIndex < options.length) {
      this.optionIndex = optionIndex;
      this.currentOption = Option.from(options[optionIndex]);
    } else {
      this.optionIndex = null;
      this.currentOption = this.#newOption();
    }
  }

  cancelOption(): void {
    this.optionGroupIndex = null;
    this.optionIndex = null;
    this.currentOption = null;
    this.#isDeleteOptionAction = false;
    this.#optionSession++;
  }

  cleanOption(): void {
    this.optionGroupIndex = null;
    this.optionIndex = null;
    this.currentOption = this.#detail?.item ? this.#newOption() : null;
    this.#isDeleteOptionAction = false;
    this.#optionSession++;
  }

  /** The option form is gone (the browser's back included): a photo still uploading is not applied. */
  leaveOption(): void {
    this.#optionSession++;
  }

  // Priced in the item's currency, at nothing.
  #newOption(): Option {
    const value = this.#detail?.item?.price?.value ?? null;
    return new Option({
      name: '',
      description: '',
      status: 'AVAILABLE',
      price: new Price(value ? Value.from(value, { value: 0 }) : new Value(null, 0), null),
    });
  }

  changeOptionName(name: string): void {
    this.#changeOption({ name });
  }

  changeOptionDescription(description: string): void {
    this.#changeOption({ description });
  }

  changeOptionPrice(amount: number): void {
    const value = this.currentOption?.price?.value ?? null;
    this.#changeOption({
      price: new Price(value ? Value.from(value, { value: amount }) : new Value(null, amount), null),
    });
  }

  #changeOption(changes: { name?: string; description?: string; price?: Price; imageResource?: ImageResource }): void {
    if (!this.currentOption) return;
    this.currentOption = Option.from(this.currentOption, changes);
    this.notifyListeners();
  }

  /** Whether the option form has nothing to save: unchanged, or without a name. */
  get optionIsPristine(): boolean {
    if (this.#isDeleteOptionAction) return false;
    const current = this.currentOption;
    if (!current) return true;
    const start =
      this.optionIndex === null
        ? this.#newOption()
        : (this.#groups()[this.optionGroupIndex ?? -1]?.options ?? [])[this.optionIndex];
    if (start && start.equals(current)) return true;
    return blank(current.name);
  }

  /** Writes the option form into its group: a new option at the end, an edited one in its place. */
  saveOption(): void {
    const copy = Option.from(this.currentOption);
    const at = this.optionGroupIndex;
    const groups = this.#groups();
    if (copy && at !== null && groups[at]) {
      const options = [...(groups[at].options ?? [])];
      if (this.optionIndex === null) options.push(copy);
      else options[this.optionIndex] = copy;
      groups[at] = new OptionGroup({ ...groups[at], options });
      this.#write(groups);
      this.cleanOption();
    }
    this.notifyListeners();
  }

  /** Removes the option at `optionIndex` from the group open in the form. */
  deleteOption(optionIndex: number | null): void {
    const at = this.optionGroupIndex;
    if (at === null) return;
    const groups = this.#groups();
    const options = [...(groups[at]?.options ?? [])];
    if (optionIndex === null || optionIndex < 0 || optionIndex >= options.length) return;
    options.splice(optionIndex, 1);
    groups[at] = new OptionGroup({ ...groups[at], options });
    this.#write(groups);
    this.#isDeleteOptionAction = true;
    this.notifyListeners();
  }

  setOptionImageFile(path: string): void {
    this.optionImageFile = path;
    this.notifyListeners();
  }

  get optionImageImageUrl(): string {
    return this.currentOption?.imageResource?.imageUrl() ?? '';
  }

  /**
   * Uploads the photo picked for the open option and makes it the option's. A failure drops the
   * picked preview and keeps the former photo; an answer that arrives after the merchant left that
   * option is dropped, whatever it is.
   */
  async uploadOptionPhoto(file: Blob, fileName: string): Promise<'uploaded' | 'failed' | 'dropped'> {
    const session = this.#optionSession;
    let uploaded: ImageResource | null = null;
    let failure: unknown = null;
    try {
      const { restaurant } = await this.merchantSettings.merchantData();
      this.#setLoadingOptionPhoto(Status.pending);
      uploaded = await this.uploadImageFile.call(new UploadImageFileRequest(file, fileName, restaurant.id));
      if (!uploaded) failure = new Error('The upload gave no photo');
    } catch (error) {
      failure = error;
    }
    if (session !== this.#optionSession) {
      log('An option photo answered after its option was left; the answer is dropped', {
        name: 'MenuItemComplementPresenter',
      });
      this.#setLoadingOptionPhoto(Status.pristine);
      return 'dropped';
    }
    if (failure !== null || !uploaded) {
      log("Couldn't upload the option photo", { name: 'MenuItemComplementPresenter', error: failure });
      this.optionImageFile = '';
      this.#setLoadingOptionPhoto(Status.error);
      return 'failed';
    }
    this.#setLoadingOptionPhoto(Status.success);
    this.#changeOption({ imageResource: uploaded });
    return 'uploaded';
  }

  #setLoadingOptionPhoto(status: Status): void {
    this.loadingOptionPhoto.setStatus(status);
    this.notifyListeners();
  }
}
