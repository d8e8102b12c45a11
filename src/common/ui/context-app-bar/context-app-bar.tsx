/*
 * Draws the top bar in two layouts chosen by the context type, with the manager layout adding the
 * filter and search actions. The filters come from the parent, and their number sets the bar's
 * height and the count mark. Removing a chip records an event and then tells the parent, which
 * owns the list. Switching context opens a sheet, waits for its answer and navigates only when a
 * context was chosen.
 */
import { ChevronDown } from 'lucide-react';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import { Injection } from '@/injection/injection';
import { useAppLocalizations } from '@/localization/app-localizations';
import { log } from '@/platform/log/developer-log';
import { removeAll, useNavigator } from '@/platform/navigator';
import { QuintoraIcon } from '@/quintora/quintora-icons';
import { hasRoute } from '@/common/navigation/route-available';
import { showQuintoraBottomSheet } from '@/common/bottom-sheet/show-quintora-bottom-sheet';
import { AppContextType, appContextTypeExtension, startRouteOf } from '@/common/merchant-context/app-context-type';
import { MerchantContext } from '@/common/merchant-context/merchant-context';
import { ChangeContextModal } from './change-context-modal';
import styles from './context-app-bar.module.css';

/** One chip under the bar: an active filter of the order board (a sales channel or a store). */
export interface ContextAppBarFilter {
  /**
   * Serves as the React key of the chip and is what the removal callback receives, so it must be
   * unique within the list.
   */
  readonly key: string;
  readonly label: string;
  /**
   * Read only to name the filter's type for analytics; the chip itself shows the label.
   */
  readonly value: unknown;
}

export interface ContextAppBarProps {
  contextType: AppContextType;
  onTapFilter?: () => void;
  onTapSearch?: () => void;
  onTapRemoveFilter?: (key: string) => void;
  filters: readonly ContextAppBarFilter[];
  injection?: Injection;
}

/**
 * Both heights are pixels, since React turns plain numbers in a style into px.
 */
const BAR_HEIGHT = 80;
const FILTER_STRIP_HEIGHT = 56;

/** The height the bar takes: the toolbar plus the filter strip when there are filters. */
export function contextAppBarHeight(filters: readonly ContextAppBarFilter[]): number {
  // No filters give 80; one or more give 80 + 56 = 136, however many there are.
  return BAR_HEIGHT + (filters.length === 0 ? 0 : FILTER_STRIP_HEIGHT);
}

/** Only the two kinds of filter value are ever recorded. */
function filterTypeName(filter: ContextAppBarFilter): string {
  // The test is on the class, so a plain object with a restaurant's fields would be recorded as
  // SalesChannel.
  return filter.value instanceof Restaurant ? 'Restaurant' : 'SalesChannel';
}

/** The app bar of the two start pages: menu button, store name or context title, and the context switch. */
export function ContextAppBar(props: ContextAppBarProps) {
  const { contextType, filters } = props;
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  // A caller can pass its own container; otherwise the shared instance supplies the context
  // object.
  const mainBloc = (props.injection ?? Injection.instance).get(MerchantContext);
  const isManager = contextType === AppContextType.MANAGER;
  // With no filters the strip is still rendered, at height 0.
  const heightFilter = filters.length === 0 ? 0 : FILTER_STRIP_HEIGHT;

  const openMenu = () => void navigator.pushNamed('/menu', contextType);

  const onTapChangeContextModal = async () => {
    // Must pick the same target as the sheet does, because it titles the sheet with the context
    // being offered.
    const other = isManager ? AppContextType.PARTNER : AppContextType.MANAGER;
    const result = await showQuintoraBottomSheet<AppContextType>(<ChangeContextModal contextType={contextType} />, navigator, '/change-context-modal', {
      label: appContextTypeExtension.modalChangeTitle(other, strings),
    });
    // Closing the sheet without a choice yields neither context, so nothing is recorded and the
    // page stays.
    if (result !== AppContextType.PARTNER && result !== AppContextType.MANAGER) return;
    // Recorded before navigating, with the context being entered and not the one being left.
    mainBloc.homeAnalytics.clickChangeContextHomePage(result);
    void navigator.pushNamedAndRemoveUntil(startRouteOf(result), removeAll);
  };

  const removeFilter = (filter: ContextAppBarFilter) => {
    // Analytics may be absent; then only a log line is written and the removal still goes ahead.
    if (mainBloc.kanbanAnalytics) mainBloc.kanbanAnalytics.removeFilter(filterTypeName(filter));
    else log('KanbanAnalytics is not available yet; skipping the remove-filter event', { name: 'ContextAppBar' });
    // The chip stays until the parent passes a list without this key, as the bar keeps no copy of
    // the filters.
    props.onTapRemoveFilter?.(filter.key);
  };

  return (
    <header className={styles.bar} style={{ background: appContextTypeExtension.color(contextType), height: contextAppBarHeight(filters) }}>
      <div className={styles.toolbar}>
        <button type="button" className={styles.iconButton} onClick={openMenu} aria-label={strings.contextOpenMenu}>
          <QuintoraIcon glyph={0xe91d} />
        </button>
        <div className={isManager ? styles.titleCentred : styles.title}>
          {isManager ? (
            <button type="button" className={styles.textButton} onClick={() => void onTapChangeContextModal()}>
              <span className="q-title-medium">{appContextTypeExtension.formatted(contextType, strings)}</span>
              <ChevronDown size={24} aria-hidden />
            </button>
          ) : (
            <button type="button" className={styles.nameButton} onClick={openMenu}>
              {mainBloc.restaurantName}
            </button>
          )}
        </div>
        {!isManager && mainBloc.isOperationMode && hasRoute(navigator, startRouteOf(AppContextType.MANAGER)) && (
          <button type="button" className={styles.contextButton} onClick={() => void onTapChangeContextModal()}>
            <span className="q-title-medium">{appContextTypeExtension.formatted(AppContextType.PARTNER, strings)}</span>
            <ChevronDown size={24} aria-hidden />
          </button>
        )}
        {isManager && (
          <div className={styles.actions}>
            <span className={styles.notificationWrap}>
              <button type="button" className={styles.iconButton} onClick={props.onTapFilter} aria-label={strings.contextFilter}>
                <QuintoraIcon glyph={0xe82f} />
              </button>
              {filters.length > 0 && (
                <span className={styles.mark} data-testid="filter-count">
                  {filters.length}
                </span>
              )}
            </span>
            <button type="button" className={styles.iconButton} onClick={props.onTapSearch} aria-label={strings.contextSearch}>
              <QuintoraIcon glyph={0xe867} />
            </button>
          </div>
        )}
      </div>
      {(isManager || filters.length === 0) && (
        <div className={styles.filters} style={{ height: heightFilter }}>
          {filters.map((filter) => (
            <button
              key={filter.key}
              type="button"
              className={styles.chip}
              onClick={() => removeFilter(filter)}
              aria-label={strings.contextRemoveFilter(filter.label)}
            >
              <span>{filter.label}</span>
              <QuintoraIcon glyph={0xe8e2} size={16} />
            </button>
          ))}
        </div>
      )}
    </header>
  );
}
