import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { log } from '@/platform/log/developer-log';
import { drawPixels } from '@/platform/photo-filter/decode';
import type { PhotoFilter, Pixels } from '@/platform/photo-filter/photo-filter';
import { FILTER_PRESETS, type FilterPreset } from './filter-presets';
import styles from './edit.module.css';

const PREVIEW_WIDTH = 200;
export const RENDER_WIDTH = 1080;

export const FilterItem = memo(function FilterItem(props: { preset: FilterPreset; preview: Pixels; selected: boolean; onTap: () => void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { preview } = props;
  useLayoutEffect(() => {
    if (canvas.current) drawPixels(canvas.current, preview);
  }, [preview]);
  return (
    <button type="button" className={styles.filterItem} aria-pressed={props.selected} onClick={props.onTap}>
      <span className={props.selected ? styles.filterNameSelected : styles.filterName}>{props.preset.name}</span>
      <span className={styles.filterPreview}>
        <canvas ref={canvas} className={styles.cover} width={preview.width} height={preview.height} aria-hidden />
      </span>
    </button>
  );
});

/**
 * The strip of the eight presets: their previews appear together once all are made; a tap renders
 * the preset at full size away from the page, one render at a time.
 */
export function FilterList(props: {
  picture: Uint8Array;
  fileName: string;
  filter: PhotoFilter;
  onRendered: (bytes: Uint8Array) => void;
  onRendering: (rendering: boolean) => void;
}) {
  const [previews, setPreviews] = useState<Pixels[]>([]);
  const [selected, setSelected] = useState(0);
  const busy = useRef(false);
  const base = useRef<Promise<void> | null>(null);
  const { picture, filter } = props;

  useEffect(() => {
    let shown = true;
    performance.mark('feed-filter-previews-start');
    filter.previews(picture, PREVIEW_WIDTH, FILTER_PRESETS.map((preset) => preset.adjustments)).then(
      (made) => {
        performance.measure('feed-filter-previews', 'feed-filter-previews-start');
        if (shown) setPreviews(made);
      },
      // Without previews the strip stays empty; Next still uploads the crop.
      (error: unknown) => log("Couldn't make the filter previews", { name: 'FilterList', error }),
    );
    base.current = filter.prepare(picture, RENDER_WIDTH);
    base.current.catch((error: unknown) => log("Couldn't prepare the photo for filters", { name: 'FilterList', error }));
    return () => {
      shown = false;
    };
  }, [picture, filter]);

  const onFilter = async (index: number) => {
    if (busy.current || index === selected) return;
    busy.current = true;
    props.onRendering(true);
    try {
      await base.current;
      performance.mark('feed-filter-render-start');
      const bytes = await filter.render(FILTER_PRESETS[index].adjustments, props.fileName);
      performance.measure('feed-filter-render', 'feed-filter-render-start');
      props.onRendered(bytes);
      setSelected(index);
    } catch (error) {
      // The last good picture stays, with its preset.
      log("Couldn't apply the filter", { name: 'FilterList', error });
    } finally {
      busy.current = false;
      props.onRendering(false);
    }
  };

  return (
    <div className={styles.strip} data-testid="filter-strip">
      {previews.length === FILTER_PRESETS.length &&
        FILTER_PRESETS.map((preset, index) => (
          <FilterItem key={preset.name} preset={preset} preview={previews[index]} selected={index === selected} onTap={() => void onFilter(index)} />
        ))}
    </div>
  );
}
