import { BUILD } from '../../platform/buildConfig';
import type { BotConnectLinks } from '../../service';

export type BotChannel = 'telegram' | 'rubika';

// A Telegram account name; anything else from the service could change where the link goes.
const TELEGRAM_ACCOUNT_NAME = /^[A-Za-z][A-Za-z0-9_]{4,31}$/;

export type BotSettings = { telegramBotUsername: string; telegramBaseUrl: string; rubikaBotUrl: string };

const SETTINGS: BotSettings = BUILD;

/** The bot account the links and the instructions name: the service's when it is a valid name. */
export function telegramBotName(links: BotConnectLinks | null | undefined, settings = SETTINGS): string {
  const name = links?.telegramBotUsername;
  return typeof name === 'string' && TELEGRAM_ACCOUNT_NAME.test(name) ? name : settings.telegramBotUsername;
}

function tokenOf(links: BotConnectLinks | null | undefined, channel: BotChannel): string {
  const token = channel === 'telegram' ? links?.telegramToken : links?.rubikaToken;
  return typeof token === 'string' ? token : '';
}

export function hasToken(links: BotConnectLinks | null | undefined, channel: BotChannel): boolean {
  return tokenOf(links, channel) !== '';
}

/** The bot's start link carrying the user's token as a query value. */
export function telegramDeepLink(links: BotConnectLinks | null | undefined, settings = SETTINGS): string {
  return `${settings.telegramBaseUrl}${telegramBotName(links, settings)}?start=${encodeURIComponent(tokenOf(links, 'telegram'))}`;
}

export function rubikaBotLink(settings = SETTINGS): string {
  return settings.rubikaBotUrl;
}

/** The command the user sends the bot, with the token exactly as issued. */
export function botCommand(links: BotConnectLinks | null | undefined, channel: BotChannel): string {
  return `/start ${tokenOf(links, channel)}`;
}

export function isBotConnected(links: BotConnectLinks | null | undefined, channel: BotChannel): boolean {
  return (channel === 'telegram' ? links?.isTelegramConnected : links?.isRubikaConnected) === true;
}
