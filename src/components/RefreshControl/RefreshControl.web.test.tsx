/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { RefreshControl } from './RefreshControl.web';
import { PULL_DISTANCE } from './pullDistance';

// The browser build draws lists with react-native-web: render them with it here.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FlatList, Text } = require('react-native-web') as typeof import('react-native');

// React reads this flag to know that updates are wrapped in `act`; without it, each `act` call
// logs a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Nothing here fetches: keep the native fetch installer from loading when the page is torn down.
Object.defineProperty(globalThis, 'fetch', {
  value: undefined,
  configurable: true,
  writable: true,
});

let root: Root;
let host: HTMLDivElement;

/**
 * Far more rows than the first render draws, so a count below 200 shows the list is still
 * virtualised. The top margin is there to check which element ends up carrying it.
 */
function List({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  return (
    <FlatList
      data={Array.from({ length: 200 }, (_, at) => `row ${at}`)}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text testID="row">{item}</Text>}
      initialNumToRender={10}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={{ height: 300, marginTop: 12 }}
      testID="list"
    />
  );
}

/**
 * Also used to render again: the same root keeps the mounted list, and passing the earlier mock
 * keeps its call count. The awaited `act` gives the dynamically imported gesture time to attach
 * before any pointer event is sent.
 */
async function mount(refreshing: boolean, onRefresh = jest.fn()) {
  // the gesture's code arrives a moment after the list
  await act(async () => root.render(<List refreshing={refreshing} onRefresh={onRefresh} />));
  return onRefresh;
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

// Unmounting runs the control's effect cleanup, which removes the pointer listeners it put on the
// window. Without it they would outlive the test.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const byTestId = (id: string) => host.querySelectorAll(`[data-testid="${id}"]`);

function mouse(type: string, y: number, target: Element) {
  // A MouseEvent's `button` defaults to 0, the only button the gesture accepts. It must bubble,
  // because moves and releases are listened for on the window.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: 50, clientY: y });
  Object.defineProperty(event, 'pointerType', { value: 'mouse' });
  act(() => {
    target.dispatchEvent(event);
  });
}

describe('the web refresh control', () => {
  it('wraps the list it is given, which stays virtualised, and pulls it to reload', async () => {
    const onRefresh = await mount(false);
    const frame = byTestId('refresh-control')[0]!;
    const list = byTestId('list')[0]!;
    expect(frame.contains(list)).toBe(true);
    // the page places the frame; the list fills it without a second margin
    expect(getComputedStyle(frame).marginTop).toBe('12px');
    // The control moves placing keys such as margins from the list to the frame; leaving them on
    // both would indent the list twice.
    expect(getComputedStyle(list).marginTop).not.toBe('12px');
    expect(byTestId('row').length).toBeLessThan(200);
    expect(byTestId('refresh-control-indicator')).toHaveLength(0);

    const row = byTestId('row')[0]!;
    // Starting at 100, the move to 120 is 20 down and passes the slop, which turns the drag into a
    // pull. The next move ends at 174, so 74 down, beyond the 64 needed to reload.
    mouse('pointerdown', 100, row);
    mouse('pointermove', 120, row);
    mouse('pointermove', 110 + PULL_DISTANCE, row);
    expect(byTestId('refresh-control-indicator')).toHaveLength(1);
    mouse('pointerup', 110 + PULL_DISTANCE, row);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The mock never turns `refreshing` on, so the reset of the pulled distance to 0 is enough to
    // hide the spinner.
    expect(byTestId('refresh-control-indicator')).toHaveLength(0);
  });

  it('shows its spinner while refreshing, the first load included, and takes no pull then', async () => {
    const onRefresh = await mount(true);
    expect(byTestId('refresh-control-indicator')).toHaveLength(1);
    const row = byTestId('row')[0]!;
    mouse('pointerdown', 100, row);
    // 100 down would be plenty to reload, so `refreshing` is the one thing that stops it: the
    // press is refused at pointer down and no drag begins.
    mouse('pointermove', 200, row);
    mouse('pointerup', 200, row);
    expect(onRefresh).not.toHaveBeenCalled();

    // Same root and same mock, now with refreshing over: the spinner has to go without a remount.
    await mount(false, onRefresh);
    expect(byTestId('refresh-control-indicator')).toHaveLength(0);
  });
});
