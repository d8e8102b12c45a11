// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Status } from '@/base/status';
import { LoadingBase } from '@/common/base/loading-base';
import { HandleLoadingBase } from './handle-loading-base';

describe('HandleLoadingBase', () => {
  // Both statuses before a result share the loading view; success reaches the content through the
  // default branch.
  it.each([
    [Status.pristine, 'loading'],
    [Status.pending, 'loading'],
    [Status.error, 'error'],
    [Status.success, 'content'],
  ])('%s shows the %s view', (status, shown) => {
    // Each slot holds a different word, and `getByText` throws if the expected one is not
    // rendered.
    render(<HandleLoadingBase loadingBase={new LoadingBase(status)} content="content" error="error" loading="loading" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
