// How the service's mail leaves: through the household's mail server when one is set
// (`--smtp-url`, sent by nodemailer), otherwise as a line in the service's log for whoever runs
// it. Only the reset-link line itself ever holds a link's token.

import nodemailer from 'nodemailer';

import type { Logger } from '../log';

export type Mailer = {
  /** Sends a password-reset link to the account's address; resolves once it has left. */
  sendPasswordResetLink(to: string, link: string, validMinutes: number): Promise<void>;
};

export type MailerSettings = { smtpUrl: string | null; mailFrom: string; log: Logger };

export function resetMailText(link: string, validMinutes: number): string {
  return [
    'Hello,',
    '',
    'Someone (we hope you) asked to set a new password for your Verdel account.',
    `Open this link within ${validMinutes} minutes to choose it; the link works once:`,
    '',
    link,
    '',
    'If you did not ask for this, ignore this mail: your password stays as it is.',
  ].join('\n');
}

export function createMailer({ smtpUrl, mailFrom, log }: MailerSettings): Mailer {
  if (smtpUrl === null) {
    return {
      async sendPasswordResetLink(to, link, validMinutes) {
        log.info(
          `Password reset link for ${to} (no mail server set; valid ${validMinutes} minutes, once): ${link}`,
        );
      },
    };
  }
  const transport = nodemailer.createTransport(smtpUrl);
  return {
    async sendPasswordResetLink(to, link, validMinutes) {
      await transport.sendMail({
        from: mailFrom,
        to,
        subject: 'Set a new password for Verdel',
        text: resetMailText(link, validMinutes),
      });
      log.info(`Password reset link sent by mail to ${to}`);
    },
  };
}
