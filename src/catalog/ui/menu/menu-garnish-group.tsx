/*
 * Draws what stands beneath an unfolded item. `OptionGroupsBlock` asks the presenter how the load
 * of the item's groups stands and picks the spinner, the error with its retry, or the groups. None
 * of these components keeps state, so a retry shows its progress only through the presenter's
 * status at a later draw. The options are drawn by `MenuItemWidget`, the same row the items
 * themselves use.
 */
import { Fragment } from 'react';
import { Status } from '@/base/status';
import { ExpandedSection } from '@/common/ui/expanded-section/expanded-section';
import { upperFirstLetter } from '@/common/utils/string-extensions';
import { QuintoraLoading } from '@/quintora/loading/quintora-loading';
import { QuintoraColors } from '@/quintora/quintora-colors';
import type { RestaurantMenu } from '../../domain/entities/restaurant-menu';
import type { RestaurantMenuItem } from '../../domain/entities/restaurant-menu-item';
import { MenuItemWidget } from './menu-item-widget';
import type { MenuRowEnv } from './menu-row-env';
import styles from './menu.module.css';

/** The loaded option groups under an unfolded item, each with its options as rows without a pencil. */
export function MenuGarnishGroup(props: { item: RestaurantMenuItem; menu: RestaurantMenu; env: MenuRowEnv }) {
  // Keys put the position before the id, so groups or options with a repeated or missing id stay
  // distinct: a second option without an id gets "1:". A group whose `items` is null draws its
  // heading and no rows.
  const { item, menu, env } = props;
  return (
    <ExpandedSection
      expand={item.isExpanded}
      child={
        <div className={styles.groups}>
          {item.garnishGroups.map((group, g) => (
            <section key={`${g}:${group.id ?? ''}`} aria-label={group.name ?? undefined}>
              <h4 className={styles.groupName}>{upperFirstLetter(group.name ?? '')}</h4>
              {(group.items ?? []).map((option, o) => (
                <Fragment key={`${o}:${option.id ?? ''}`}>
                  {o > 0 && <div className={styles.optionDivider} />}
                  <MenuItemWidget item={option} menu={menu} editable={false} env={env} />
                </Fragment>
              ))}
            </section>
          ))}
        </div>
      }
    />
  );
}

/** The option groups of an item failed to load: a message and a retry. */
export function ErrorGarnishGroup(props: { item: RestaurantMenuItem; env: MenuRowEnv }) {
  // `void` discards what the presenter's call returns, so the button itself reports no outcome.
  const { item, env } = props;
  return (
    <div className={styles.groupsError}>
      <p>{env.texts.menu_groups_error}</p>
      <button
        type="button"
        className={styles.retry}
        onClick={() => void env.presenter.getGarnishGroupsaOfItem(item.code, item.id, item)}
      >
        {env.texts.menu_groups_retry}
      </button>
    </div>
  );
}

/** What stands under an unfolded item, by the load of its option groups. */
export function OptionGroupsBlock(props: { item: RestaurantMenuItem; menu: RestaurantMenu; env: MenuRowEnv }) {
  const status = props.env.presenter.getStatusLoading(props.item).status;
  if (status === Status.pending) {
    return (
      <div className={styles.groupsLoading}>
        <QuintoraLoading color={QuintoraColors.darkGrey} />
      </div>
    );
  }
  // Only pending and error are singled out; any other status falls through to the groups, which
  // draws whatever `garnishGroups` holds at that moment.
  if (status === Status.error) return <ErrorGarnishGroup item={props.item} env={props.env} />;
  return <MenuGarnishGroup item={props.item} menu={props.menu} env={props.env} />;
}
