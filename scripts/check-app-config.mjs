// The evaluated Android config (config plugins applied) must carry what the app relies on.
import { execFileSync } from 'node:child_process';

const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  }),
);
const failures = [];
const permissions = config.android?.permissions ?? [];
if (!permissions.includes('android.permission.REQUEST_INSTALL_PACKAGES')) {
  failures.push('REQUEST_INSTALL_PACKAGES is missing: the update card could not hand over its package');
}
// The declaration video goes through the system camera, which records sound under its own rights.
const blocked = config.android?.blockedPermissions ?? [];
const asksMicrophone = permissions.some(
  (permission) => /RECORD_AUDIO/.test(permission) && !blocked.includes(permission),
);
if (asksMicrophone) {
  failures.push('RECORD_AUDIO must not be asked for: the app records nothing itself');
}
const localization = (config.plugins ?? []).find((plugin) => [].concat(plugin)[0] === 'expo-localization');
if ([].concat(localization)[1]?.supportsRTL !== false) {
  failures.push('expo-localization must keep supportsRTL off: the layout is right to left by reversed rows');
}
if (failures.length > 0) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log(`app config: ${config.android?.package}, ${permissions.length} permissions, RTL flip off`);
