import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo } from 'react';

import { useAppState } from '@/accessors/useAppState';
import { useAuth } from '@/accessors/useAuth';
import { AccountDeletion } from '@/screens/AccountDeletion';
import { AddTransaction } from '@/screens/AddTransaction';
import { Article } from '@/screens/Article';
import { ChangePassword } from '@/screens/ChangePassword';
import { ChooseLanguage } from '@/screens/ChooseLanguage';
import { CreateBook } from '@/screens/CreateBook';
import { CreateCategory } from '@/screens/CreateCategory';
import { CreateGoal } from '@/screens/CreateGoal';
import { EditGoal } from '@/screens/EditGoal';
import { EnterOTP } from '@/screens/EnterOTP';
import { EnterPassword } from '@/screens/EnterPassword';
import { ForgotPassword } from '@/screens/ForgotPassword';
import { GoalDetail } from '@/screens/GoalDetail';
import { IconChoosing } from '@/screens/IconChoosing';
import { InviteFriends } from '@/screens/InviteFriends';
import { Landing } from '@/screens/Landing';
import { Loading } from '@/screens/Loading';
import { Login } from '@/screens/Login';
import { MascotStatus } from '@/screens/MascotStatus';
import { Modules } from '@/screens/Modules';
import { NotFound } from '@/screens/NotFound';
import { Notifications } from '@/screens/Notifications';
import { OnBoarding } from '@/screens/OnBoarding';
import { PlanBudget } from '@/screens/PlanBudget';
import { Quiz } from '@/screens/Quiz';
import { SavingHistory } from '@/screens/SavingHistory';
import { Language, Settings } from '@/screens/Settings';
import { SignUp } from '@/screens/SignUp';
import { Support } from '@/screens/Support';
import { Test } from '@/screens/Test';
import { TransactionDetails } from '@/screens/TransactionDetails';
import { Transactions } from '@/screens/Transactions';
import { Tutorial } from '@/screens/Tutorial';
import { Welcome } from '@/screens/Welcome';
import { useTranslation } from '@/translations';

import { Drawer } from './Drawer';
import type { AddTransactionParams, RootStackParamList } from '@/routing/routes';
import { guardedScreenLayout } from './screenLayout';
import { renderStackHeader } from './stackHeader';

const Root = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = { header: renderStackHeader };
const noHeader: NativeStackNavigationOptions = { headerShown: false };
const verticalDismiss: NativeStackNavigationOptions = { gestureDirection: 'vertical' };

// The entry form's starting values; its date is read at the moment the route is opened (the
// router copies these when it creates the route), not when the stack was drawn.
export const addTransactionDefaults: AddTransactionParams = {
  type: 'income',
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
  const { t } = useTranslation();
  const { onBoarding } = useAppState();
  const { isAuth } = useAuth();

  return (
    <Root.Navigator screenOptions={screenOptions} screenLayout={guardedScreenLayout}>
      {isAuth ? (
        <Root.Group key="signed-in">
          <Root.Screen name="Drawer" component={Drawer} options={noHeader} />
          <Root.Screen name="Settings" component={Settings} options={{ title: t('Settings') }} />
          <Root.Screen name="Language" component={Language} options={{ title: t('Language') }} />
          <Root.Screen name="Support" component={Support} options={{ title: t('Support') }} />
          <Root.Screen
            name="AccountDeletion"
            component={AccountDeletion}
            options={{ title: t('AccountDeletion') }}
          />
          <Root.Screen
            name="InviteFriends"
            component={InviteFriends}
            options={{ title: t('InviteFriends') }}
          />
          <Root.Screen
            name="Notifications"
            component={Notifications}
            options={{ title: t('Notifications') }}
          />
          <Root.Screen
            name="AddTransaction"
            component={AddTransaction}
            options={{ title: t('AddTransaction') }}
            initialParams={addTransactionDefaults}
          />
          <Root.Screen name="Modules" component={Modules} />
          <Root.Screen name="Tutorial" component={Tutorial} options={{ title: '' }} />
          <Root.Screen name="Article" component={Article} options={{ title: 'Article' }} />
          <Root.Screen name="Quiz" component={Quiz} options={{ title: '' }} />
          <Root.Screen name="Test" component={Test} options={{ title: 'Test' }} />
          <Root.Screen name="CreateBook" component={CreateBook} options={{ title: '' }} />
          <Root.Screen name="CreateCategory" component={CreateCategory} options={{ title: '' }} />
          <Root.Screen
            name="TransactionDetails"
            component={TransactionDetails}
            options={{ ...noHeader, ...verticalDismiss, presentation: 'containedTransparentModal' }}
          />
          <Root.Screen name="CreateGoal" component={CreateGoal} options={{ title: 'Confirm Goal' }} />
          <Root.Screen
            name="IconChoosing"
            component={IconChoosing}
            options={{ title: 'Create Goal', ...verticalDismiss }}
          />
          <Root.Screen name="GoalDetail" component={GoalDetail} options={{ title: '' }} />
          <Root.Screen name="EditGoal" component={EditGoal} options={{ title: 'Edit Goal' }} />
          <Root.Screen name="MascotStatus" component={MascotStatus} options={noHeader} />
          <Root.Screen
            name="SavingHistory"
            component={SavingHistory}
            options={{ title: t('SavingHistory') }}
          />
          <Root.Screen name="Transactions" component={Transactions} />
          <Root.Screen name="PlanBudget" component={PlanBudget} options={{ title: 'Plan Budget' }} />
        </Root.Group>
      ) : (
        <Root.Group key="signed-out">
          {!onBoarding && <Root.Screen name="ChooseLanguage" component={ChooseLanguage} options={noHeader} />}
          <Root.Screen name="Landing" component={Landing} options={noHeader} />
          <Root.Screen name="onBoarding" component={OnBoarding} options={{ title: '' }} />
          <Root.Screen name="Login" component={Login} options={{ title: '', ...verticalDismiss }} />
          <Root.Screen
            name="SignUp"
            component={SignUp}
            options={{ title: '', ...verticalDismiss }}
            initialParams={{ mobile: '' }}
          />
          <Root.Screen name="EnterPassword" component={EnterPassword} options={{ title: '' }} />
        </Root.Group>
      )}
      <Root.Group key="shared">
        <Root.Screen name="Welcome" component={Welcome} options={noHeader} />
        <Root.Screen
          name="Loading"
          component={Loading}
          options={{ ...noHeader, presentation: 'containedTransparentModal', gestureEnabled: false }}
          initialParams={{ message: 'Loading...' }}
        />
        <Root.Screen
          name="ForgotPassword"
          component={ForgotPassword}
          options={{ title: t('ForgotPassword') }}
        />
        <Root.Screen
          name="ChangePassword"
          component={ChangePassword}
          options={{ title: 'Change Password' }}
        />
        <Root.Screen name="EnterOTP" component={EnterOTP} options={{ title: '' }} />
        <Root.Screen name="NotFound" component={NotFound} options={noHeader} />
      </Root.Group>
    </Root.Navigator>
  );
}

export const Stack = memo(StackView);
