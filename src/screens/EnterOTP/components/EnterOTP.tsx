/*
 * Shows the code panel and decides when a code may be requested; sending and checking are left to
 * the parent's callbacks. On mount, unless autoStart is false, it starts the count-down and calls
 * onResend, so the first send and later ones take the same path. Typed text goes up through
 * onChangeCode, and a full code is announced through onCodeFilled just before that.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Image } from 'expo-image';
import { SizableText, XStack, YStack } from 'tamagui';

import { Link, OTPInput } from '@/components';
import { useTranslation } from '@/translations';

import { useCountdown } from './useCountdown';

export const RESEND_SECONDS = 60;
const CODE_LENGTH = 6;

export type EnterOTPProps = {
  mobile: string;
  autoStart?: boolean;
  /**
   * Also called for the first send at mount when autoStart is on, not only when the link is
   * pressed.
   */
  onResend: () => void;
  onCodeFilled?: () => void;
  onChangeCode?: (code: string) => void;
};

// A long number shows its first 8 characters and "xxx".
export function shortNumber(mobile: string): string {
  // Spaces are removed before measuring. "+959123456789" has 13 characters and becomes
  // "+9591234xxx"; a number of 11 or fewer is shown whole.
  const compact = mobile.replace(/\s/g, '');
  return compact.length > 11 ? `${compact.slice(0, 8)}xxx` : compact;
}

// The one-time code panel: where the code went, the six cells and the resend link with its
// one-minute count-down.
export function EnterOTP({ mobile, autoStart = true, onResend, onCodeFilled, onChangeCode }: EnterOTPProps) {
  const { t } = useTranslation();
  const { left, start } = useCountdown(RESEND_SECONDS);
  const heldCode = useRef('');
  // Lets resend keep one identity and still read the current count and callback; captured
  // directly, they would stay those of an earlier render.
  const latest = useRef({ left, onResend });
  // Layout effects run before ordinary effects, so the values are in place when the mount effect
  // below calls resend.
  useLayoutEffect(() => {
    latest.current = { left, onResend };
  });

  const resend = useCallback(() => {
    // The link stays pressable while counting, so this line is what holds back a second send.
    if (latest.current.left > 0) return;
    start();
    latest.current.onResend();
  }, [start]);

  useEffect(() => {
    if (autoStart) resend();
    // only when the panel mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (text: string) => {
    if (text.length === CODE_LENGTH) {
      heldCode.current = text;
      onCodeFilled?.();
    }
    onChangeCode?.(text);
  };

  const counting = left > 0;
  return (
    <YStack alignItems="center" gap="4" paddingHorizontal="4.5">
      <SizableText fontFamily="heading" fontWeight="bold" size="8" color="color" textAlign="center">
        Enter OTP Code
      </SizableText>
      <SizableText fontFamily="body" size="4" color="trueGray600" textAlign="center">
        {`We've sent 6 digits code to ${shortNumber(mobile)}`}
      </SizableText>
      <Image
        source={require('@/assets/images/enter_otp.png')}
        style={{ width: 180, height: 180 }}
        contentFit="contain"
      />
      <OTPInput cellCount={CODE_LENGTH} onChangeText={onChangeText} testID="otp-input" />
      <XStack alignItems="center" gap="1.5">
        <SizableText fontFamily="body" size="4" color="trueGray600">
          {t('DidNotReceiveCode')}
        </SizableText>
        <Link
          underlined={false}
          fontSize="$4"
          color={counting ? 'violetBlue200' : 'secondary'}
          onPress={resend}
        >
          {t('ResendCode')}
          {counting ? (
            <SizableText fontFamily="body" size="4" color="rose300">
              {` ${left}s`}
            </SizableText>
          ) : null}
        </Link>
      </XStack>
    </YStack>
  );
}
