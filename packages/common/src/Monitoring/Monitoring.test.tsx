/*
 * Checks error reporting, the client configuration and the provider that starts the client. The
 * tests act through the real functions and then read back what the monitoring platform module
 * recorded: errors, initialisations and instrumentation. That record and the running update are
 * module state, so both are cleared before each test. The provider is driven by flags put straight
 * into the config context, and its start is asynchronous, so those tests wait before they count.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { ConfigContext } from '../Config';
import * as monitoring from '../platform/monitoring';
import { setRunningUpdateForTesting } from '../platform/overTheAir';
import { MonitoringProvider, getDatadogConfig, reportException, reportGetStreamException } from '.';

beforeEach(() => {
  monitoring.reset();
  setRunningUpdateForTesting(null);
});

describe('reportException', () => {
  // Can serve only one row: an object is remembered once reported, and a second report of it would
  // record nothing.
  const failure = new TypeError('boom');

  test.each([
    ['a plain text', ['went wrong'], { message: 'went wrong', stack: '', source: 'SOURCE', context: {} }],
    ['an error object', [failure], { message: 'boom', stack: failure.stack, source: 'SOURCE', context: {} }],
    [
      'a named source and a context',
      [new Error('geo'), 'CUSTOM', { userId: 'u1' }],
      { message: 'geo', source: 'CUSTOM', context: { userId: 'u1' } },
    ],
  ])('sends %s', (_name, args, expected) => {
    const before = Date.now();
    reportException(...(args as Parameters<typeof reportException>));
    const { errors } = monitoring.calls();
    expect(errors).toHaveLength(1);
    // A partial match, so a row may leave out what it can't predict, such as the third row's
    // stack; the timestamp is checked apart.
    expect(errors[0]).toMatchObject(expected);
    expect(errors[0].timestampMs).toBeGreaterThanOrEqual(before);
  });

  // The second row is a plain object: the code is read from any non-null object, not only from an
  // Error.
  test.each([
    [
      'a cancelled request error',
      Object.assign(new Error('Your request was unsuccessful. Please try again'), { code: 'ERR_CANCELED' }),
    ],
    ['any value carrying the cancel code', { code: 'ERR_CANCELED', message: 'other' }],
  ])('skips %s', (_name, error) => {
    reportException(error);
    expect(monitoring.calls().errors).toEqual([]);
  });

  test('reports the same failure once when several layers catch it', () => {
    const error = new Error('once');
    reportException(error);
    // A different source doesn't make it a new failure; the identity of the object alone decides.
    reportException(error, 'CUSTOM');
    expect(monitoring.calls().errors).toHaveLength(1);
  });

  test('never throws, even for an error whose members throw', () => {
    const hostile = new Error('x');
    // The getter throws while the report is being put together, after the cancel and repeat
    // checks, so it is the surrounding catch that keeps the call quiet.
    Object.defineProperty(hostile, 'message', {
      get() {
        throw new Error('getter');
      },
    });
    expect(() => reportException(hostile)).not.toThrow();
    // Undefined is no object, so it skips both the cancel check and the repeat check and goes on
    // to be sent.
    expect(() => reportException(undefined)).not.toThrow();
  });

  test('the chat-service variant adds its origin', () => {
    reportGetStreamException(new Error('chat down'));
    expect(monitoring.calls().errors[0]).toMatchObject({
      message: 'chat down',
      source: 'SOURCE',
      context: { origin: 'get-stream' },
    });
  });
});

describe('getDatadogConfig', () => {
  // A rate of 0 is falsy and falls back to 100, while 25 is kept.
  test.each([
    [undefined, 100, undefined],
    [{ sessionSamplingRate: 0 }, 100, undefined],
    [{ sessionSamplingRate: 25, version: '1.2.0' }, 25, '1.2.0'],
  ])('with options %j samples %d and has version %s', (options, rate, version) => {
    expect(getDatadogConfig('tok', 'app-id', options)).toEqual({
      clientToken: 'tok',
      applicationId: 'app-id',
      environment: 'production',
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      nativeCrashReportEnabled: true,
      sessionSamplingRate: rate,
      version,
    });
  });
});

describe('MonitoringProvider', () => {
  const config = getDatadogConfig('tok', 'app-id');

  // Passes the same config object on every render, so between rerenders only the flags differ.
  function tree(values: Record<string, boolean | number>) {
    return (
      <ConfigContext.Provider value={{ isReady: true, values }}>
        <MonitoringProvider config={config}>
          <Text>inside</Text>
        </MonitoringProvider>
      </ConfigContext.Provider>
    );
  }

  test('starts on the flag with its sampling rate, the short version and the update label', async () => {
    setRunningUpdateForTesting({ appVersion: '1.14.2', label: 'v9' });
    render(tree({ enableDatadog: true, datadogSamplingRate: 30 }));
    expect(screen.getByText('inside')).toBeTruthy();
    await waitFor(() => expect(monitoring.calls().initialisations).toHaveLength(1));
    const [started] = monitoring.calls().initialisations;
    expect(started.config).toMatchObject({ clientToken: 'tok', sessionSamplingRate: 30, version: '1.14.2' });
    expect(started.updateLabel).toBe('v9');
    // The flag's 30 goes into a fresh copy; the config handed to the provider keeps its own 100.
    expect(config.sessionSamplingRate).toBe(100);
    expect(monitoring.calls().instrumentation[0]).toEqual({
      trackErrors: true,
      trackInteractions: true,
      trackResources: true,
      firstPartyHosts: [''],
      resourceTracingSamplingRate: 100,
    });
  });

  test('starts again only when the switch turns on, never on a rate change alone', async () => {
    const view = render(tree({ enableDatadog: false, datadogSamplingRate: 100 }));
    // A start first awaits the app version, so checking at once would find an empty list even if
    // one were under way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(monitoring.calls().initialisations).toEqual([]);

    view.rerender(tree({ enableDatadog: true, datadogSamplingRate: 10 }));
    await waitFor(() => expect(monitoring.calls().initialisations).toHaveLength(1));
    // Neither step starts anything: the effect depends on the switch alone, so 10 to 50 doesn't
    // run it, and switching off only runs its cleanup.
    view.rerender(tree({ enableDatadog: true, datadogSamplingRate: 50 }));
    view.rerender(tree({ enableDatadog: false, datadogSamplingRate: 50 }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(monitoring.calls().initialisations).toHaveLength(1);

    view.rerender(tree({ enableDatadog: true, datadogSamplingRate: 50 }));
    await waitFor(() => expect(monitoring.calls().initialisations).toHaveLength(2));
    // The second start uses 50, not the 10 of the first, because the rate is read from the latest
    // render when the client starts.
    expect(monitoring.calls().initialisations[1].config.sessionSamplingRate).toBe(50);
  });
});
