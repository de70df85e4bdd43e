import { useEffect, useLayoutEffect, useState } from 'react';

import { ChatEngine, type ChatEngineOptions, type ChatHandlers } from './ChatEngine';

/**
 * The chat of the component that calls it: opened when it mounts, left when it unmounts. The
 * options are read once; the handlers may change at every render.
 */
export function useChatEngine(options: ChatEngineOptions, handlers: ChatHandlers): ChatEngine {
  const [engine] = useState(() => new ChatEngine(options, handlers));
  useLayoutEffect(() => engine.setHandlers(handlers), [engine, handlers]);
  useEffect(() => {
    engine.open();
    return () => engine.leave();
  }, [engine]);
  return engine;
}
