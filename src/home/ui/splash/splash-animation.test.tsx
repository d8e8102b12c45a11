// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { withModuleStyles } from '@/platform/testing/module-styles';
import { SplashAnimation } from './splash-animation';

// jsdom computes styles only from sheets in the document, so the stroke can be read only with the
// module's CSS applied.
withModuleStyles(import.meta.url, './splash-animation.module.css');

it(".animation[data-variant='es'] .disc: the Spanish badge alone carries the amber ring", () => {
  const disc = (variant: 'es' | 'default') => {
    const { container, unmount } = render(
      <SplashAnimation variant={variant} label="Zelmo" onCompleted={() => {}} />,
    );
    // The first `circle` in document order is the disc; the dot comes later in the SVG.
    const stroke = getComputedStyle(container.querySelector('circle')!).stroke;
    unmount();
    return stroke;
  };
  expect(disc('es')).toBe('#e7a74e');
  expect(disc('default')).not.toBe('#e7a74e');
});
