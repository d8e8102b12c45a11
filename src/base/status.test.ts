/*
 * Covers the presenter base class and the exception types. The error tests depend on timing:
 * notifyError checks for subscribers at the moment of the call but delivers in a microtask, so the
 * test awaits a resolved promise wherever a delivery could happen.
 */
import { AppException, DataException } from './exceptions';
import { BasePresenter, Status } from './status';

class NotFoundLike extends AppException {}

describe('BasePresenter', () => {
  it('setStatus without observers changes the status and notifies nobody', () => {
    const presenter = new BasePresenter();
    presenter.setStatus(Status.pending);
    expect(presenter.status).toBe(Status.pending);
    const listener = vi.fn();
    presenter.addListener(listener);
    presenter.setStatus(Status.success);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('publishes errors only to present listeners, not when hidden, and nothing after dispose', async () => {
    const presenter = new BasePresenter();
    // Nobody has subscribed yet, so this error is dropped at once and does not reach the later
    // subscriber.
    presenter.notifyError(new Error('lost'));
    const seen: unknown[] = [];
    presenter.onErrorOccured.subscribe((e) => seen.push(e));
    await Promise.resolve();
    presenter.notifyError('hidden', false);
    presenter.notifyError('shown');
    // Lets 'shown' arrive before dispose, which would otherwise close the channel and discard the
    // queued delivery.
    await Promise.resolve();
    presenter.dispose();
    expect(() => presenter.notifyError('late')).not.toThrow();
    await Promise.resolve();
    expect(seen).toEqual(['shown']);
  });
});

describe('exceptions', () => {
  it('AppException text form names the derived type; DataException takes its error text', () => {
    const inner = new NotFoundLike('missing');
    expect(inner.toString()).toBe('NotFoundLike { message: missing }');
    const wrapped = new DataException(inner);
    expect(wrapped.message).toBe('NotFoundLike { message: missing }');
    // Wrapping keeps only the text of the inner exception, so a check for AppException no longer
    // matches.
    expect(wrapped).not.toBeInstanceOf(AppException);
    expect(new DataException('plain').toString()).toBe('plain');
  });
});
