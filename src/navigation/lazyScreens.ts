// Every screen but the first ones, the signed-in navigators and the parts drawn after the first
// screen, in one chunk: modules shared by several chunks would all be loaded up front, so one
// chunk keeps the form, phone, gesture and animation libraries out of the first load.

export { AccountDeletion } from '@/screens/AccountDeletion';
export { AddTransaction } from '@/screens/AddTransaction';
export { Article } from '@/screens/Article';
export { Challenge } from '@/screens/Challenge';
export { ChangePassword } from '@/screens/ChangePassword';
export { CreateBook } from '@/screens/CreateBook';
export { CreateCategory } from '@/screens/CreateCategory';
export { CreateGoal } from '@/screens/CreateGoal';
export { EditGoal } from '@/screens/EditGoal';
export { EnterOTP } from '@/screens/EnterOTP';
export { EnterPassword } from '@/screens/EnterPassword';
export { ForgotPassword } from '@/screens/ForgotPassword';
export { Goal } from '@/screens/Goal';
export { GoalDetail } from '@/screens/GoalDetail';
export { Home } from '@/screens/Home';
export { IconChoosing } from '@/screens/IconChoosing';
export { InviteFriends } from '@/screens/InviteFriends';
export { Language } from '@/screens/Language';
export { Loading } from '@/screens/Loading';
export { Login } from '@/screens/Login';
export { MascotStatus } from '@/screens/MascotStatus';
export { Modules } from '@/screens/Modules';
export { NotFound } from '@/screens/NotFound';
export { Notifications } from '@/screens/Notifications';
export { OnBoarding } from '@/screens/OnBoarding';
export { PlanBudget } from '@/screens/PlanBudget';
export { Plus } from '@/screens/Plus';
export { Profile } from '@/screens/Profile';
export { Quiz } from '@/screens/Quiz';
export { SavingHistory } from '@/screens/SavingHistory';
export { Settings } from '@/screens/Settings';
export { SignUp } from '@/screens/SignUp';
export { Support } from '@/screens/Support';
export { Test } from '@/screens/Test';
export { Tracker } from '@/screens/Tracker';
export { TransactionDetails } from '@/screens/TransactionDetails';
export { Transactions } from '@/screens/Transactions';
export { Tutorial } from '@/screens/Tutorial';
export { Welcome } from '@/screens/Welcome';
export { SharedSheets } from '@/shell/SharedSheets';
export { Drawer } from './Drawer';
export { NetworkStatusBar } from '@/components/interface/NetworkStatusBar';
