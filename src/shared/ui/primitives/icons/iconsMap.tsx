// One table from our icon names to drawings. Most come from the Lucide set (ISC licence),
// imported one by one so the bundle carries only these; the rest are our own.
// Lucide glyphs are outlines: `fill` is their stroke colour (and the paint of the solid ones).
import BadgeCheckGlyph from 'lucide-react-native/icons/badge-check';
import BanknoteGlyph from 'lucide-react-native/icons/banknote';
import BikeGlyph from 'lucide-react-native/icons/bike';
import CalendarGlyph from 'lucide-react-native/icons/calendar';
import CandyOffGlyph from 'lucide-react-native/icons/candy-off';
import CatGlyph from 'lucide-react-native/icons/cat';
import CheckGlyph from 'lucide-react-native/icons/check';
import ChefHatGlyph from 'lucide-react-native/icons/chef-hat';
import ChevronDownGlyph from 'lucide-react-native/icons/chevron-down';
import ChevronLeftGlyph from 'lucide-react-native/icons/chevron-left';
import ChevronRightGlyph from 'lucide-react-native/icons/chevron-right';
import ChevronUpGlyph from 'lucide-react-native/icons/chevron-up';
import CircleAlertGlyph from 'lucide-react-native/icons/circle-alert';
import CircleCheckGlyph from 'lucide-react-native/icons/circle-check';
import CircleHelpGlyph from 'lucide-react-native/icons/circle-help';
import ClockGlyph from 'lucide-react-native/icons/clock';
import CopyGlyph from 'lucide-react-native/icons/copy';
import CpuGlyph from 'lucide-react-native/icons/cpu';
import CreditCardGlyph from 'lucide-react-native/icons/credit-card';
import DogGlyph from 'lucide-react-native/icons/dog';
import EllipsisGlyph from 'lucide-react-native/icons/ellipsis';
import FileLockGlyph from 'lucide-react-native/icons/file-lock';
import FileTextGlyph from 'lucide-react-native/icons/file-text';
import FlameGlyph from 'lucide-react-native/icons/flame';
import FlaskConicalGlyph from 'lucide-react-native/icons/flask-conical';
import FrownGlyph from 'lucide-react-native/icons/frown';
import GiftGlyph from 'lucide-react-native/icons/gift';
import HeadsetGlyph from 'lucide-react-native/icons/headset';
import HeartGlyph from 'lucide-react-native/icons/heart';
import HistoryGlyph from 'lucide-react-native/icons/history';
import LoaderCircleGlyph from 'lucide-react-native/icons/loader-circle';
import LogOutGlyph from 'lucide-react-native/icons/log-out';
import MailGlyph from 'lucide-react-native/icons/mail';
import MapPinGlyph from 'lucide-react-native/icons/map-pin';
import MessageCircleGlyph from 'lucide-react-native/icons/message-circle';
import MinusGlyph from 'lucide-react-native/icons/minus';
import PackageGlyph from 'lucide-react-native/icons/package';
import PencilGlyph from 'lucide-react-native/icons/pencil';
import PhoneGlyph from 'lucide-react-native/icons/phone';
import PizzaGlyph from 'lucide-react-native/icons/pizza';
import PlusGlyph from 'lucide-react-native/icons/plus';
import RefreshCcwDotGlyph from 'lucide-react-native/icons/refresh-ccw-dot';
import RefreshCwGlyph from 'lucide-react-native/icons/refresh-cw';
import RussianRubleGlyph from 'lucide-react-native/icons/russian-ruble';
import SaladGlyph from 'lucide-react-native/icons/salad';
import SearchGlyph from 'lucide-react-native/icons/search';
import ServerGlyph from 'lucide-react-native/icons/server';
import SettingsGlyph from 'lucide-react-native/icons/settings';
import ShieldGlyph from 'lucide-react-native/icons/shield';
import ShoppingCartGlyph from 'lucide-react-native/icons/shopping-cart';
import SliceGlyph from 'lucide-react-native/icons/slice';
import SmileGlyph from 'lucide-react-native/icons/smile';
import SnowflakeGlyph from 'lucide-react-native/icons/snowflake';
import StarGlyph from 'lucide-react-native/icons/star';
import TicketPercentGlyph from 'lucide-react-native/icons/ticket-percent';
import Trash2Glyph from 'lucide-react-native/icons/trash-2';
import TruckGlyph from 'lucide-react-native/icons/truck';
import UserGlyph from 'lucide-react-native/icons/user';
import UtensilsGlyph from 'lucide-react-native/icons/utensils';
import VeganGlyph from 'lucide-react-native/icons/vegan';
import WalletCardsGlyph from 'lucide-react-native/icons/wallet-cards';
import XGlyph from 'lucide-react-native/icons/x';

import { outline, solid } from './drawings/fromLucide';
import { ArrowDownFilledDrawing, TiltedTicketDrawing, WithoutRiceDrawing } from './drawings/ownDrawings';
import type { IconDrawing } from './drawings/types';

/**
 * The wrappers run once, when the module loads, so each name keeps one component type for the life
 * of the app. Calling `outline` or `solid` during a render would make a new type each time, and
 * React would remount the drawing. `satisfies` checks that every value is an `IconDrawing` yet
 * keeps the literal keys; annotating the table as `Record<string, IconDrawing>` would widen
 * `IconName` to plain `string`. `WrongIcon` must stay, since `Icon` falls back to it. A key also
 * ends up in the `testID` that `Icon` sets: `Cart` gives `icon-Cart`, so renaming a key changes
 * that too.
 */
export const iconsMap = {
  ArrowDown: outline(ChevronDownGlyph),
  ArrowDownFilled: ArrowDownFilledDrawing,
  ArrowLeft: outline(ChevronLeftGlyph),
  ArrowRight: outline(ChevronRightGlyph),
  ArrowUp: outline(ChevronUpGlyph),
  Bike: outline(BikeGlyph),
  Calendar: outline(CalendarGlyph),
  Card: outline(CreditCardGlyph),
  CardCourier: outline(WalletCardsGlyph),
  Cart: outline(ShoppingCartGlyph),
  Cash: outline(BanknoteGlyph),
  Cat: outline(CatGlyph),
  Chat: outline(MessageCircleGlyph),
  Check: outline(CheckGlyph),
  Clock: outline(ClockGlyph),
  Close: outline(XGlyph),
  Copy: outline(CopyGlyph),
  Cpu: outline(CpuGlyph),
  Delete: outline(Trash2Glyph),
  Delivery: outline(TruckGlyph),
  Diet: outline(SaladGlyph),
  Dog: outline(DogGlyph),
  Dots: outline(EllipsisGlyph),
  Edit: outline(PencilGlyph),
  Email: outline(MailGlyph),
  Emoji: outline(SmileGlyph),
  Error: outline(CircleAlertGlyph),
  Flask: outline(FlaskConicalGlyph),
  Gift: outline(GiftGlyph),
  Heart: outline(HeartGlyph),
  HeartFilled: solid(HeartGlyph),
  History: outline(HistoryGlyph),
  Kitchen: outline(ChefHatGlyph),
  Knife: outline(SliceGlyph),
  Loader: outline(LoaderCircleGlyph),
  Location: outline(MapPinGlyph),
  Logout: outline(LogOutGlyph),
  Menu: outline(UtensilsGlyph),
  Minus: outline(MinusGlyph),
  Package: outline(PackageGlyph),
  Phone: outline(PhoneGlyph),
  Pizza: outline(PizzaGlyph),
  Plus: outline(PlusGlyph),
  PrivacyPolicy: outline(FileLockGlyph),
  Profile: outline(UserGlyph),
  Refresh: outline(RefreshCwGlyph),
  Rouble: outline(RussianRubleGlyph),
  SadFace: outline(FrownGlyph),
  Search: outline(SearchGlyph),
  Server: outline(ServerGlyph),
  Settings: outline(SettingsGlyph),
  Shield: outline(ShieldGlyph),
  Snowflake: outline(SnowflakeGlyph),
  Spicy: outline(FlameGlyph),
  Star: solid(StarGlyph),
  Success: outline(CircleCheckGlyph),
  Support: outline(HeadsetGlyph),
  Synchronization: outline(RefreshCcwDotGlyph),
  Tick: outline(BadgeCheckGlyph),
  Ticket: outline(TicketPercentGlyph),
  TiltedTicket: TiltedTicketDrawing,
  UserAgreements: outline(FileTextGlyph),
  Vegan: outline(VeganGlyph),
  WithoutRice: WithoutRiceDrawing,
  WithoutSugar: outline(CandyOffGlyph),
  WrongIcon: outline(CircleHelpGlyph),
} satisfies Record<string, IconDrawing>;

/**
 * Derived from the table, so a new entry is accepted as a name at once, and removing one turns its
 * remaining typed uses into compile errors. The union exists only at compile time: a string cast
 * to it can still be missing from the table when the app runs. That is why `Icon` tests for an own
 * property before the lookup. With `toString`, for example, a plain lookup would find the function
 * inherited from `Object.prototype` and try to render it; the own-property test fails instead, and
 * `WrongIcon` is drawn.
 */
export type IconName = keyof typeof iconsMap;
