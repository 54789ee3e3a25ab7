/*
 * Declares the app's root stack and decides from the sign-in state which routes exist at all.
 * Screens do not navigate between the signed-in and signed-out sets: a change in the store swaps
 * the registered routes, and the navigator drops those that are gone. Shared routes are registered
 * in both states, so one of them can stay on top during the swap. Titles, headers and starting
 * parameters are set here as well, while the screens themselves are resolved through getComponent
 * when they are rendered.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo } from 'react';

import { useAppState } from '@/accessors/useAppState';
import { useAuth } from '@/accessors/useAuth';
import { useTranslation } from '@/translations';

import { drawerScreen } from './drawerScreen';
import { screens } from './screens';
import type { AddTransactionParams, RootStackParamList } from '@/routing/routes';
import { guardedScreenLayout } from './screenLayout';
import { renderStackHeader } from './stackHeader';

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * Applies to the whole stack, so a screen gets the shared header unless its own options turn it
 * off. These three objects live outside the component and are reused on every draw.
 */
const screenOptions: NativeStackNavigationOptions = { header: renderStackHeader };
const noHeader: NativeStackNavigationOptions = { headerShown: false };
/**
 * Meant to be spread into a screen's options; the swipe that dismisses the screen then runs
 * vertically instead of sideways.
 */
const verticalDismiss: NativeStackNavigationOptions = { gestureDirection: 'vertical' };

// The entry form's starting values; its date is read at the moment the route is opened (the
// router copies these when it creates the route), not when the stack was drawn.
export const addTransactionDefaults: AddTransactionParams = {
  type: 'income',
  // A getter, so the clock is read again on each access, in whole seconds rounded down:
  // 1_767_229_200_999 ms gives 1_767_229_200. Spreading this object ahead of time would turn the
  // getter into a plain number and freeze the date at that moment.
  get journal_date() {
    return Math.floor(Date.now() / 1000);
  },
  amount: '',
  entry_category_id: '',
  book_id: '',
  note: '',
  image: '',
  image_edited: false,
  edit: false,
};

// The root stack: the signed-in or the signed-out set (by `useAuth`), then the routes of both.
// Routes that leave the set leave the stack; an emptied stack shows the new set's first route.
function StackView() {
  // The translated titles are computed during the draw, so the component has to redraw when the
  // language changes; this hook brings that about.
  const { t } = useTranslation();
  // Unset on a first run, which puts "ChooseLanguage" in front of "Landing". Once it is set, that
  // route is unregistered. The flag has no effect while signed in.
  const { onBoarding } = useAppState();
  // A session alone is not enough: until the profile has arrived as well, the signed-out set stays
  // registered.
  const { isAuth } = useAuth();

  // The order of the screens is behaviour, because an empty stack opens the first one registered:
  // "Drawer" when signed in, "ChooseLanguage" on a first run, otherwise "Landing". The shared
  // group therefore comes last, so none of its routes can become that first one. Initial
  // parameters are merged beneath those given to navigate, so "SignUp" opened without a number has
  // an empty one. "Loading" turns the gesture off, so a swipe cannot dismiss it, and its
  // transparent presentation leaves the screen below visible.
  return (
    <Root.Navigator screenOptions={screenOptions} screenLayout={guardedScreenLayout}>
      {isAuth ? (
        <Root.Group key="signed-in">
          <Root.Screen name="Drawer" getComponent={drawerScreen} options={noHeader} />
          <Root.Screen name="Settings" getComponent={screens.Settings} options={{ title: t('Settings') }} />
          <Root.Screen name="Language" getComponent={screens.Language} options={{ title: t('Language') }} />
          <Root.Screen name="Support" getComponent={screens.Support} options={{ title: t('Support') }} />
          <Root.Screen
            name="AccountDeletion"
            getComponent={screens.AccountDeletion}
            options={{ title: t('AccountDeletion') }}
          />
          <Root.Screen
            name="InviteFriends"
            getComponent={screens.InviteFriends}
            options={{ title: t('InviteFriends') }}
          />
          <Root.Screen
            name="Notifications"
            getComponent={screens.Notifications}
            options={{ title: t('Notifications') }}
          />
          <Root.Screen
            name="AddTransaction"
            getComponent={screens.AddTransaction}
            options={{ title: t('AddTransaction') }}
            initialParams={addTransactionDefaults}
          />
          <Root.Screen name="Modules" getComponent={screens.Modules} />
          <Root.Screen name="Tutorial" getComponent={screens.Tutorial} options={{ title: '' }} />
          <Root.Screen name="Article" getComponent={screens.Article} options={{ title: 'Article' }} />
          <Root.Screen name="Quiz" getComponent={screens.Quiz} options={{ title: '' }} />
          <Root.Screen name="Test" getComponent={screens.Test} options={{ title: 'Test' }} />
          <Root.Screen name="CreateBook" getComponent={screens.CreateBook} options={{ title: '' }} />
          <Root.Screen name="CreateCategory" getComponent={screens.CreateCategory} options={{ title: '' }} />
          <Root.Screen
            name="TransactionDetails"
            getComponent={screens.TransactionDetails}
            options={{ ...noHeader, ...verticalDismiss, presentation: 'containedTransparentModal' }}
          />
          <Root.Screen
            name="CreateGoal"
            getComponent={screens.CreateGoal}
            options={{ title: 'Confirm Goal' }}
          />
          <Root.Screen
            name="IconChoosing"
            getComponent={screens.IconChoosing}
            options={{ title: 'Create Goal', ...verticalDismiss }}
          />
          <Root.Screen name="GoalDetail" getComponent={screens.GoalDetail} options={{ title: '' }} />
          <Root.Screen name="EditGoal" getComponent={screens.EditGoal} options={{ title: 'Edit Goal' }} />
          <Root.Screen name="MascotStatus" getComponent={screens.MascotStatus} options={noHeader} />
          <Root.Screen
            name="SavingHistory"
            getComponent={screens.SavingHistory}
            options={{ title: t('SavingHistory') }}
          />
          <Root.Screen name="Transactions" getComponent={screens.Transactions} />
          <Root.Screen
            name="PlanBudget"
            getComponent={screens.PlanBudget}
            options={{ title: 'Plan Budget' }}
          />
        </Root.Group>
      ) : (
        <Root.Group key="signed-out">
          {!onBoarding && (
            <Root.Screen name="ChooseLanguage" getComponent={screens.ChooseLanguage} options={noHeader} />
          )}
          <Root.Screen name="Landing" getComponent={screens.Landing} options={noHeader} />
          <Root.Screen name="onBoarding" getComponent={screens.OnBoarding} options={{ title: '' }} />
          <Root.Screen
            name="Login"
            getComponent={screens.Login}
            options={{ title: '', ...verticalDismiss }}
          />
          <Root.Screen
            name="SignUp"
            getComponent={screens.SignUp}
            options={{ title: '', ...verticalDismiss }}
            initialParams={{ mobile: '' }}
          />
          <Root.Screen name="EnterPassword" getComponent={screens.EnterPassword} options={{ title: '' }} />
        </Root.Group>
      )}
      <Root.Group key="shared">
        <Root.Screen name="Welcome" getComponent={screens.Welcome} options={noHeader} />
        <Root.Screen
          name="Loading"
          getComponent={screens.Loading}
          options={{ ...noHeader, presentation: 'containedTransparentModal', gestureEnabled: false }}
          initialParams={{ message: 'Loading...' }}
        />
        <Root.Screen
          name="ForgotPassword"
          getComponent={screens.ForgotPassword}
          options={{ title: t('ForgotPassword') }}
        />
        <Root.Screen
          name="ChangePassword"
          getComponent={screens.ChangePassword}
          options={{ title: 'Change Password' }}
        />
        <Root.Screen name="EnterOTP" getComponent={screens.EnterOTP} options={{ title: '' }} />
        <Root.Screen name="NotFound" getComponent={screens.NotFound} options={noHeader} />
      </Root.Group>
    </Root.Navigator>
  );
}

/**
 * There are no props to compare, so a redraw of the parent stops here; the three hooks inside
 * still redraw the stack when their values change.
 */
export const Stack = memo(StackView);
