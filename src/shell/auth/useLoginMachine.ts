import { useCallback, useRef, useState } from 'react';

import { INITIAL_LOGIN_STATE, loginReducer, type LoginEvent, type LoginState } from './loginReducer';
import type { LoginMachine } from './loginActions';

/**
 * The form's state with a synchronous reading: a reply that arrives between a step change and
 * the next render still sees the moved step counter.
 */
export function useLoginMachine(): LoginMachine & { state: LoginState } {
  const current = useRef<LoginState>(INITIAL_LOGIN_STATE);
  const [state, setState] = useState<LoginState>(INITIAL_LOGIN_STATE);
  const read = useCallback(() => current.current, []);
  const dispatch = useCallback((event: LoginEvent) => {
    current.current = loginReducer(current.current, event);
    setState(current.current);
  }, []);
  return { state, read, dispatch };
}
