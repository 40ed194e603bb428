import { SettingTabs } from './setting-tabs';

class ProfileTab {}
class PasswordTab {}

describe('SettingTabs', () => {
  it('activates a tab screen on each new selection of its tab, also when it registers late', () => {
    const tabs = new SettingTabs();
    const seen: string[] = [];
    tabs.select(ProfileTab);
    tabs.register(ProfileTab, () => seen.push('profile'));
    tabs.register(PasswordTab, () => seen.push('password'));
    tabs.select(ProfileTab);
    tabs.select(PasswordTab);
    tabs.select(ProfileTab);
    expect(seen).toEqual(['profile', 'password', 'profile']);
  });

  it('forgets a screen that stopped listening, but not its successor', () => {
    const tabs = new SettingTabs();
    const seen: string[] = [];
    const stopFirst = tabs.register(ProfileTab, () => seen.push('first'));
    tabs.register(ProfileTab, () => seen.push('second'));
    stopFirst();
    tabs.select(ProfileTab);
    const stopPassword = tabs.register(PasswordTab, () => seen.push('password'));
    stopPassword();
    tabs.select(PasswordTab);
    expect(seen).toEqual(['second']);
  });
});
