/** Every page of the app; no route takes params. */
export type RootStackParamList = {
  LandingPage: undefined;
  Izbornik: undefined;
  Muski: undefined;
  Zenski: undefined;
  Skupi: undefined;
  Omjestu: undefined;
  History: undefined;
  Kviz: undefined;
  Pkviz: undefined;
  Igra: undefined;
  sendBec: undefined;
};

export type PageName = keyof RootStackParamList;
