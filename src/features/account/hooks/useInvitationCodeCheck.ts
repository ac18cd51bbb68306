import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/components/alert';
import { useFm } from '@/i18n';

import { checkInvitationCode } from '../api';

export interface InvitationCodeCheck {
  code: string;
  setCode: (code: string) => void;
  /** True while the server checks the code; the screen's buttons wait meanwhile. */
  checking: boolean;
  /** Sends the code as typed; an accepted one opens the practitioner selection. */
  check: () => Promise<void>;
}

/**
 * The code entry of both invitation screens. Once a code has been accepted and the selection
 * has closed again (attached or not), the screen regains focus and `moveOn` runs, once.
 */
export function useInvitationCodeCheck(moveOn: () => void): InvitationCodeCheck {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  const running = useRef(false);
  const accepted = useRef(false);
  const mounted = useRef(true);
  const errorTitle = useFm('invitation.errorTitle');
  const errorContent = useFm('invitation.errorContent');

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      if (!accepted.current) return;
      accepted.current = false;
      moveOn();
    }, [moveOn]),
  );

  const check = useCallback(async () => {
    // A second tap before the first render has disabled the button sends nothing more.
    if (running.current) return;
    running.current = true;
    setChecking(true);
    const outcome = await checkInvitationCode(code);
    running.current = false;
    if (!mounted.current) return;
    setChecking(false);
    if (outcome.kind === 'accepted') {
      accepted.current = true;
      navigation.navigate('AddPractitionersSelection', {
        establishmentId: outcome.establishmentId,
      });
      setCode('');
    } else {
      showAlert(errorTitle, outcome.message ?? errorContent);
    }
  }, [code, errorContent, errorTitle, navigation]);

  return { code, setCode, checking, check };
}
