// The translation table's shared texts, in a module of their own: the splash shows one of
// them before the rest of the table (and the app) has loaded.
export const globals = {
  ok: 'تم',
  good: 'حسنًا',
  done: 'تم',
  error: 'خطأ',
  errorMessage: 'حدث خطأ ما',
  from: 'من',
  to: 'إلى',
  search: 'بحث',
  skip: 'تخطي',
  terms: 'شروط الاستخدام',
  createAccount: 'إنشاء حساب',
  login: 'تسجيل الدخول',
  signup: 'إنشاء حساب جديد',
  welcome: 'أهلا بك في تطبيق كارت زلفورا!',
  loginDirect: 'لديك حساب بالفعل؟ سجل الدخول',
  logout: 'تسجيل الخروج',
  confirm: 'تأكيد',
  continue: 'متابعة',
  more: 'المزيد',
};
