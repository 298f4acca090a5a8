/*
 * Shows the mobile number form and, once a code has been requested, the code section in place of
 * the send button. Typing and taps go to the view model, whose observable fields redraw the page.
 * A code request reports its outcome at once, and the page uses it only to move the focus.
 * Verification and the step to the next page run inside the view model, which is handed its route
 * argument and navigation here.
 */
import { observer } from 'mobx-react-lite';
import { type RefObject, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { movesWhileShown, usePageGuard } from '../../core/navigation/usePageGuard';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { store } from '../../core/store/store';
import { sp } from '../../core/utils/ScreenUtil';
import { useViewModel } from '../../core/viewModel';
import { NetworkService } from '../../data/services/NetworkService';
import { BaseButton } from '../../globalWidgets/BaseButton';
import { BaseScaffold } from '../../globalWidgets/BaseScaffold';
import { Text } from '../../globalWidgets/Text';
import type { TextInputHandle } from '../../globalWidgets/TextInput';
import { AppLogo } from '../../widgets/AppLogo';
import { CheckoutField } from '../../widgets/CheckoutField';
import { CountDownTimer } from '../../widgets/CountDownTimer';
import { OtpField } from './OtpField';
import { RESEND_SECONDS, UserVerifyTexts } from './userVerifyTexts';
import { checkoutArgsOf, UserVerifyViewModel } from './UserVerifyViewModel';

/**
 * Being an observer itself, it redraws for `code`, `resendAllowed` and `requestRound`. The
 * countdown's key is the request round, so going from round 1 to 2 mounts a new timer that starts
 * again from `RESEND_SECONDS`. `request` comes from the page because a resend must also focus the
 * code field.
 */
const CodeSection = observer(function CodeSection({ vm, codeField, request }: { vm: UserVerifyViewModel; codeField: RefObject<TextInputHandle | null>; request: () => void }) {
  return (
    <>
      <OtpField ref={codeField} testID="userVerify.otp.input" value={vm.code} onChangeText={(text) => vm.setCode(text)} autoFocus />
      <BaseButton
        testID="userVerify.verifyOtp.button"
        title={UserVerifyTexts.verifyOtp}
        variant="primary"
        onTap={() => void vm.verifyTapped()}
      />
      <Text style={[styles.wait, { fontSize: sp(14) }]}>{UserVerifyTexts.waitForOtp}</Text>
      {vm.resendAllowed ? (
        <BaseButton
          testID="userVerify.resendOtp.button"
          title={UserVerifyTexts.resendOtp}
          variant="primary"
          onTap={request}
        />
      ) : (
        <View style={styles.timerBox}>
          <CountDownTimer
            key={vm.requestRound}
            testID="userVerify.countdown.text"
            secondsRemaining={RESEND_SECONDS}
            whenTimeExpires={() => vm.countdownEnded()}
            countDownTimerStyle={styles.timer}
          />
        </View>
      )}
    </>
  );
});

/** "Verify mobile": a one-time password to the typed number signs the member in. */
export const UserVerifyView = observer(function UserVerifyView() {
  const { params } = useScreenRoute('/userVerifyScreen');
  const guard = usePageGuard();
  // The route carries a list; `checkoutArgsOf` takes its first element, or undefined when there is
  // none, and then the view model goes on to the invoice step after the sign-in.
  const vm = useViewModel(() => new UserVerifyViewModel({ store, network: NetworkService, navigation: movesWhileShown(guard), args: checkoutArgsOf(params) }));
  const codeField = useRef<TextInputHandle>(null);

  // On the first request the code field is not mounted yet, so `current` is null and the field's
  // `autoFocus` does the work. On a resend it is already mounted and must be focused here. An
  // ignored or refused request leaves the focus where it is.
  const request = () => {
    if (vm.requestOtp() === 'sent') codeField.current?.focus();
  };

  return (
    <BaseScaffold
      title={UserVerifyTexts.title}
      onTrailingAction={null}
      resizeToAvoidBottomInset
      testID="userVerify"
      body={
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <AppLogo testID="userVerify.logo" />
          <Text style={[styles.heading, { fontSize: sp(16) }]}>{UserVerifyTexts.enterMobile}</Text>
          <CheckoutField
            testID="userVerify.mobile.input"
            label={UserVerifyTexts.mobile}
            prefix={UserVerifyTexts.mobilePrefix}
            value={vm.mobile}
            onChangeText={(text) => vm.setMobile(text)}
            keyboardType="phone-pad"
            autoFocus
          />
          {vm.otpSent ? (
            <CodeSection vm={vm} codeField={codeField} request={request} />
          ) : (
            <BaseButton
              testID="userVerify.sendOtp.button"
              title={UserVerifyTexts.sendOtp}
              variant="primary"
              onTap={request}
            />
          )}
        </ScrollView>
      }
    />
  );
});

/**
 * The timer's line height is 17 × 1.2 = 20.4 and follows its font size, so change the two
 * together.
 */
const styles = StyleSheet.create({
  column: { padding: 12, gap: 16 },
  heading: { fontWeight: '600', color: '#000000', textAlign: 'center' },
  wait: { color: '#000000', textAlign: 'center' },
  timerBox: { width: 60, alignSelf: 'center' },
  timer: { color: 'rgba(245,166,35,1)', fontSize: 17, lineHeight: 17 * 1.2 },
});
