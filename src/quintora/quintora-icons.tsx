import { type CSSProperties, memo } from 'react';
import {
  ArrowLeft,
  CalendarCheck,
  Car,
  CircleCheckBig,
  ClipboardCheck,
  ConciergeBell,
  Monitor,
  Truck,
  Utensils,
  Bell,
  BellRing,
  Bike,
  BookOpen,
  CalendarClock,
  Calendar,
  Check,
  ChevronRight,
  ChevronsRight,
  CircleAlert,
  CircleCheck,
  CircleHelp,
  CircleSlash,
  CircleX,
  ClipboardList,
  Clock,
  Copy,
  FileWarning,
  House,
  Images,
  Info,
  LayoutDashboard,
  ListFilter,
  type LucideIcon,
  Menu,
  MessageCircle,
  MessagesSquare,
  Minus,
  Newspaper,
  Pause,
  Plus,
  Search,
  Settings,
  Share2,
  ShoppingBag,
  Smartphone,
  Store,
  Timer,
  TriangleAlert,
  ChartColumn,
  EyeOff,
  Eye,
  Star,
  Wallet,
} from 'lucide-react';

/**
 * The design system's icons, named by their code point in the brand icon font. Screens may add
 * further code points here as they need them; an unknown one draws nothing.
 */
export const QuintoraIcons: Readonly<Record<number, LucideIcon>> = {
  0xe804: MessageCircle, // chat
  0xe80e: CalendarClock, // scheduled ordering
  0xe813: Store, // marketplace
  0xe815: MessagesSquare, // chat shortcut
  0xe81c: Settings, // settings
  0xe828: Copy, // copy
  0xe82f: ListFilter, // filter
  0xe857: CircleSlash, // cancellation
  0xe867: Search, // search
  0xe8a2: CircleCheck, // ok / success
  0xe8c4: Info, // information
  0xe8e2: CircleX, // close / error
  0xe905: Pause, // hold
  0xe915: TriangleAlert, // warning / attention
  0xe916: CircleAlert, // attention (yellow)
  0xe918: ChevronsRight, // slide knob
  0xe92b: Share2, // share
  0xe92c: ChevronRight, // forward arrow; the back button turns it
  0xe92a: Images, // publications
  0xe92f: ChartColumn, // order performance
  0xe839: EyeOff, // values hidden
  0xe886: Eye, // values shown
  0xe88a: Info, // information sheet
  0xe86e: Star, // rating
  0xe938: Wallet, // financial
  0xe939: Check, // check
  0xe940: FileWarning, // occurrence
  0xe94a: BookOpen, // digital catalog
  0xea86: Bike, // courier service
  0xeaaa: Calendar, // calendar
  0xebfc: Bike, // courier service
  0xec06: Plus, // increment
  0xec07: Minus, // decrement
  0xe817: ArrowLeft, // close the side menu
  0xe818: Timer, // delivery rate and time
  0xe834: ShoppingBag, // shop
  0xe838: CircleHelp, // help
  0xe841: Smartphone, // app data
  0xe862: LayoutDashboard, // store management
  0xe879: Clock, // opening hours
  0xe919: House, // home tab
  0xe91a: BellRing, // notifications tab, selected
  0xe91c: Bell, // notifications
  0xe91d: Menu, // side menu
  0xe91e: House, // home tab, selected
  0xe91f: Newspaper, // feed tab
  0xe920: Newspaper, // feed tab, selected
  0xe932: ClipboardList, // order management
  0xe949: BookOpen, // menu catalog tab
  0xe955: Plus, // create
  0xe8ae: Truck, // delivery order
  0xe894: ShoppingBag, // takeout order
  0xe8ed: Utensils, // table order
  0xe90c: ConciergeBell, // counter order
  0xea7a: Car, // pickup-area order
  0xea7b: Monitor, // kiosk order
  0xeaa4: ClipboardList, // board orders tab
  0xeaa7: ClipboardCheck, // board orders tab, selected
  0xeaa3: Bike, // board deliveries tab
  0xeaa9: Truck, // board deliveries tab, selected
  0xeaa8: TriangleAlert, // board occurrences tab
  0xeaa6: FileWarning, // board occurrences tab, selected
  0xeaa2: CalendarCheck, // board scheduled tab, selected
  0xe851: CircleCheck, // board concluded tab
  0xe956: CircleCheckBig, // board concluded tab, selected
};

/** A glyph: a code point of the icon font, or an icon component of its own (such as the copy icon). */
export type IconGlyph = number | LucideIcon;

// Icons draw again only when their props change: a list row filled with another item keeps its SVGs.
export const QuintoraIcon = memo(function QuintoraIcon(props: {
  glyph: IconGlyph;
  size?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
  label?: string;
}) {
  const Icon = typeof props.glyph === 'number' ? QuintoraIcons[props.glyph] : props.glyph;
  if (!Icon) return null;
  return (
    <Icon
      size={props.size ?? 24}
      color={props.color ?? 'currentColor'}
      className={props.className}
      style={props.style}
      aria-hidden={props.label ? undefined : true}
      aria-label={props.label}
      role={props.label ? 'img' : undefined}
      focusable={false}
    />
  );
});
