// findBy… and waitFor wait 1 s by default, which a busy machine can spend before the app has
// drawn; an answer that never comes still fails, only later.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
