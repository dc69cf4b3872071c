/*
 * Gathers the separately defined icon components into one constant object, so that code can pick
 * an icon by a string key instead of importing its component. The object holds the components
 * themselves, not drawn elements, so whoever looks one up still has to render it and pass its
 * props. Keys are usually the component's name without the "Icon" ending, but not always:
 * `ProStar` gives `ProIcon`, while `Minus` and `Plus` give `LevelFinderMinusIcon` and
 * `LevelFinderPlusIcon`. `as const` makes the entries read-only to the type checker and does not
 * freeze the object at run time. The key type below is derived from this object, so the two cannot
 * drift apart.
 */
import { AddALookIcon } from './icons/AddALookIcon';
import { AddCalendarIcon } from './icons/AddCalendarIcon';
import { AddressIcon } from './icons/AddressIcon';
import { AskAProIcon } from './icons/AskAProIcon';
import { BackIcon } from './icons/BackIcon';
import { BagIcon } from './icons/BagIcon';
import { BulletIcon } from './icons/BulletIcon';
import { CalculateIcon } from './icons/CalculateIcon';
import { CertificationIcon } from './icons/CertificationIcon';
import { CheckBoxFilledIcon } from './icons/CheckBoxFilledIcon';
import { CheckBoxIcon } from './icons/CheckBoxIcon';
import { CheckIcon } from './icons/CheckIcon';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import { ChevronUpIcon } from './icons/ChevronUpIcon';
import { CloseIcon } from './icons/CloseIcon';
import { ColorWheelIcon } from './icons/ColorWheelIcon';
import { ContactIcon } from './icons/ContactIcon';
import { DeleteIcon } from './icons/DeleteIcon';
import { DownIcon } from './icons/DownIcon';
import { EventsIcon } from './icons/EventsIcon';
import { FAQIcon } from './icons/FAQIcon';
import { FileIcon } from './icons/FileIcon';
import { FlipCameraIcon } from './icons/FlipCameraIcon';
import { ForwardIcon } from './icons/ForwardIcon';
import { HairHealthIcon } from './icons/HairHealthIcon';
import { HistoryTrackerIcon } from './icons/HistoryTrackerIcon';
import { InfoIcon } from './icons/InfoIcon';
import { LampIcon } from './icons/LampIcon';
import { LegalIcon } from './icons/LegalIcon';
import { LevelFinderIcon } from './icons/LevelFinderIcon';
import { LevelFinderMinusIcon } from './icons/LevelFinderMinusIcon';
import { LevelFinderPlusIcon } from './icons/LevelFinderPlusIcon';
import { LocationIcon } from './icons/LocationIcon';
import { LockIcon } from './icons/LockIcon';
import { LookOfTheWeekIcon } from './icons/LookOfTheWeekIcon';
import { ManualIcon } from './icons/ManualIcon';
import { MenuIcon } from './icons/MenuIcon';
import { NewCertificationIcon } from './icons/NewCertificationIcon';
import { OrderIcon } from './icons/OrderIcon';
import { PodcastIcon } from './icons/PodcastIcon';
import { ProCertifiedIcon } from './icons/ProCertifiedIcon';
import { ProIcon } from './icons/ProIcon';
import { ProPricingIcon } from './icons/ProPricingIcon';
import { ProfileIcon } from './icons/ProfileIcon';
import { RetailPerksIcon } from './icons/RetailPerksIcon';
import { RewardIcon } from './icons/RewardIcon';
import { RewardsIcon } from './icons/RewardsIcon';
import { RoiTrackerIcon } from './icons/RoiTrackerIcon';
import { StylistStoriesIcon } from './icons/StylistStoriesIcon';
import { TermsAndTechniquesIcon } from './icons/TermsAndTechniquesIcon';
import { TipsAndTricksIcon } from './icons/TipsAndTricksIcon';
import { ToolsAndTrainingIcon } from './icons/ToolsAndTrainingIcon';
import { TrackYourUsageIcon } from './icons/TrackYourUsageIcon';
import { UpIcon } from './icons/UpIcon';
import { UpdateSettingsIcon } from './icons/UpdateSettingsIcon';
import { VideosIcon } from './icons/VideosIcon';

/** Named icons. Some screens hold icon names as data, so lookups by name must cover every entry. */
export const Icons = {
  Minus: LevelFinderMinusIcon,
  Plus: LevelFinderPlusIcon,
  LevelFinder: LevelFinderIcon,
  AskAPro: AskAProIcon,
  Close: CloseIcon,
  Back: BackIcon,
  Forward: ForwardIcon,
  Down: DownIcon,
  Up: UpIcon,
  Bullet: BulletIcon,
  CheckBox: CheckBoxIcon,
  CheckBoxFilled: CheckBoxFilledIcon,
  Lock: LockIcon,
  ProPricing: ProPricingIcon,
  Delete: DeleteIcon,
  HairHealth: HairHealthIcon,
  ColorWheel: ColorWheelIcon,
  AddALook: AddALookIcon,
  RoiTracker: RoiTrackerIcon,
  Check: CheckIcon,
  FlipCamera: FlipCameraIcon,
  ProStar: ProIcon,
  Profile: ProfileIcon,
  Bag: BagIcon,
  Menu: MenuIcon,
  Certification: CertificationIcon,
  TipsAndTricks: TipsAndTricksIcon,
  ToolsAndTraining: ToolsAndTrainingIcon,
  LookOfTheWeek: LookOfTheWeekIcon,
  StylistStories: StylistStoriesIcon,
  RetailPerks: RetailPerksIcon,
  ChevronDown: ChevronDownIcon,
  ChevronUp: ChevronUpIcon,
  File: FileIcon,
  ProCertified: ProCertifiedIcon,
  Lamp: LampIcon,
  Reward: RewardIcon,
  Location: LocationIcon,
  Address: AddressIcon,
  Order: OrderIcon,
  Contact: ContactIcon,
  Legal: LegalIcon,
  Info: InfoIcon,
  NewCertification: NewCertificationIcon,
  Manual: ManualIcon,
  TermsAndTechniques: TermsAndTechniquesIcon,
  Videos: VideosIcon,
  FAQ: FAQIcon,
  Podcast: PodcastIcon,
  Events: EventsIcon,
  AddCalendar: AddCalendarIcon,
  TrackYourUsage: TrackYourUsageIcon,
  Calculate: CalculateIcon,
  UpdateSettings: UpdateSettingsIcon,
  HistoryTracker: HistoryTrackerIcon,
  Rewards: RewardsIcon,
} as const;

/**
 * The union of the keys of `Icons`, worked out from the object, so adding or renaming an entry
 * changes this type with no second list to edit. It accepts keys, not component names: 'ProStar'
 * and 'Minus' fit, 'ProIcon' and 'LevelFinderMinus' do not, and case counts, so 'FAQ' fits but
 * 'Faq' does not. Annotating `Icons` with a wide type such as a record keyed by string would turn
 * this into plain `string` and lose the check. The type is gone at run time, so a name that
 * arrives as untyped data has to be checked against the object's own keys.
 */
export type IconName = keyof typeof Icons;
