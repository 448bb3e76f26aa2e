// The rules page that notice_board_rules.php serves.
export const rulesPage = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms &amp; Conditions</title></head>
<body style="font-family: sans-serif; padding: 12px;">
<h2>Terms &amp; Conditions</h2>
<ol>
<li>You must be 18 years or older to play.</li>
<li>Bets close ten minutes before each open and close time; a placed bet cannot be cancelled.</li>
<li>Results are final once declared. Winnings are added to your wallet automatically.</li>
<li>One account per person and per device. Accounts that break these rules are suspended.</li>
<li>Keep your password and MPIN to yourself. Support will never ask for them.</li>
</ol>
<h3>Game rates</h3>
<p>Single Ank 10 Ka 95, Jodi 10 Ka 950, Single Pana 10 Ka 1500, Double Pana 10 Ka 3000, Triple Pana 10 Ka 10000.</p>
<p>Questions? Write to us on <a href="https://wa.me/919876500001">WhatsApp</a>.</p>
</body></html>
`;
