import { useCallback, useState } from 'react';

import { isAcceptedPhoneText } from '@/components/interface/PhoneInput';

export const INVALID_PHONE_NUMBER = 'Invalid phone number';

// The phone field's own verdict, kept beside the form: set by every edit the field rates
// invalid (also one it then refuses), cleared by a valid one. A valid text that the field
// refuses (a pasted "912 345 678") leaves the verdict on the text the field kept.
export function usePhoneField(startsInvalid: boolean) {
  const [invalid, setInvalid] = useState(startsInvalid);
  const [message, setMessage] = useState('');
  const onValid = useCallback((text: string) => {
    if (!isAcceptedPhoneText(text)) return;
    setInvalid(false);
    setMessage('');
  }, []);
  const onInvalid = useCallback(() => {
    setInvalid(true);
    setMessage(INVALID_PHONE_NUMBER);
  }, []);
  return { invalid, message, onValid, onInvalid };
}
