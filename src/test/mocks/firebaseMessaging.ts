export const getMessaging = jest.fn(() => ({ app: "[DEFAULT]" }));
export const setBackgroundMessageHandler = jest.fn();
