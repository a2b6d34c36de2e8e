import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { container } from '@/shared/core/container';
import { withoutRandomUuid } from '@/shared/core/id/testing';

import { CheeringProvider, CheeringService } from '..';

const service = container.get(CheeringService);

/** Ends the playback of the n-th player on screen, as the player would. */
function finishPlayer(index: number) {
  const player = screen.getAllByTestId('lottie-view')[index];
  act(() => player.props.onAnimationFinish(false));
}

beforeEach(() => {
  jest.useFakeTimers();
  runInAction(() => (service._animations = []));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CheeringService', () => {
  it('plays two confetti calls at once, later on top, each leaving when its own playback ends', () => {
    render(
      <CheeringProvider>
        <Text>Меню</Text>
      </CheeringProvider>,
    );

    act(() => service.showConfetti());
    act(() => jest.advanceTimersByTime(100));
    act(() => service.showConfetti());

    const [first, second] = service.getAnimationsForProvider();
    expect(first.id).not.toBe(second.id);
    expect(screen.getAllByTestId('lottie-view')).toHaveLength(2);
    expect(screen.getAllByTestId('lottie-view')[1].props.source).toBe(second.animationConfig.animation);
    // The app under the layer stays drawn and touchable.
    expect(screen.getByText('Меню')).toBeTruthy();
    expect(screen.getByTestId('cheering-layer')).toHaveStyle({ pointerEvents: 'none' });

    finishPlayer(0);
    expect(service.getAnimationsForProvider().map((entry) => entry.id)).toEqual([second.id]);
    finishPlayer(0);
    expect(screen.queryAllByTestId('lottie-view')).toHaveLength(0);
  });

  it('plays each animation once, at its speed, covering the layer', () => {
    render(<CheeringProvider />);
    act(() => service.showConfetti());
    const player = screen.getByTestId('lottie-view');
    expect(player.props).toMatchObject({ autoPlay: true, loop: false, speed: 1, resizeMode: 'cover' });
  });

  it('adds a delayed animation only when its delay has passed', () => {
    service.showAnimation('confetti', { delayInMs: 1000 });
    act(() => jest.advanceTimersByTime(999));
    expect(service.getAnimationsForProvider()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(service.getAnimationsForProvider()).toHaveLength(1);
  });

  it("runs the caller's action before the entry leaves, once even if the end is reported twice", () => {
    const seen: number[] = [];
    service.showConfetti({ onAnimationFinished: () => seen.push(service.getAnimationsForProvider().length) });
    const [entry] = service.getAnimationsForProvider();

    entry.onAnimationFinished();
    entry.onAnimationFinished();

    expect(seen).toEqual([1]);
    expect(service.getAnimationsForProvider()).toHaveLength(0);
  });

  it('plays where the page has no crypto.randomUUID, each animation under its own id', () => {
    withoutRandomUuid(() => {
      service.showConfetti();
      service.showConfetti();
    });
    const [first, second] = service.getAnimationsForProvider();
    expect(first.id).not.toBe(second.id);
  });

  it('ignores hiding an id that is not playing', () => {
    service.showConfetti();
    service.hideAnimation('no-such-id');
    expect(service.getAnimationsForProvider()).toHaveLength(1);
  });
});

describe('the served animation engine', () => {
  it('is the engine of the installed player, so a player upgrade cannot leave a stale copy behind', () => {
    const root = path.resolve(__dirname, '../../../../..');
    const served = readFileSync(path.join(root, 'public/dotlottie-player.wasm'));
    const installed = readFileSync(
      path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    expect(served.equals(installed)).toBe(true);
  });
});
