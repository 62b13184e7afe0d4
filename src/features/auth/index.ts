// The sign-in page loads apart from registration, verification and reset,
// which load when they open.
export const loadLoginPage = () => import('./screens/login-page');
