import { createElement, useState } from 'react';

// expo-video is a native module: under Jest its player class is absent. Tests put this in its
// place (jest.mock('expo-video', ...)): players that record what the app asks of them and let a
// test emit the platform's load, error and progress events. The view is a plain element whose
// props the test reads.

type Listener = (payload: any) => void;

export type FakePlayer = {
  source: unknown;
  volume: number;
  muted: boolean;
  currentTime: number;
  timeUpdateEventInterval: number;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  emit: (event: string, payload?: unknown) => void;
};

/** Every player created so far, oldest first. */
export const players: FakePlayer[] = [];

function makePlayer(source: unknown): FakePlayer {
  const listeners = new Map<string, Set<Listener>>();
  return {
    source,
    volume: 0.5,
    muted: true,
    currentTime: 0,
    timeUpdateEventInterval: 0,
    play: jest.fn(),
    pause: jest.fn(),
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit(event, payload) {
      for (const listener of listeners.get(event) ?? []) listener(payload);
    },
  };
}

export function lastPlayer(): FakePlayer {
  const player = players.at(-1);
  if (!player) throw new Error('no player was created');
  return player;
}

export const fakeExpoVideo = {
  useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void) {
    const [player] = useState(() => {
      const created = makePlayer(source);
      setup?.(created);
      players.push(created);
      return created;
    });
    return player;
  },
  VideoView: (props: object) => createElement('VideoView', props),
};
