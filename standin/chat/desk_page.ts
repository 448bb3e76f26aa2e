// A small support desk for trying the chat by hand: the admin's side, in the browser, on the library's
// browser build. It holds no key: the operator pastes the support key (standin/README.md).
export const deskPage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Support desk</title>
<style>
  body { font: 14px system-ui, sans-serif; margin: 0; display: grid; grid-template-columns: 260px 1fr; height: 100vh; }
  aside { border-right: 1px solid #ddd; overflow: auto; }
  aside button { display: block; width: 100%; text-align: left; padding: 10px; border: 0; border-bottom: 1px solid #eee; background: none; cursor: pointer; }
  aside button[aria-current="true"] { background: #e0f2f1; }
  main { display: flex; flex-direction: column; min-width: 0; }
  #log { flex: 1; overflow: auto; padding: 12px; background: #ece5dd; }
  .m { max-width: 70%; margin: 4px 0; padding: 8px 10px; border-radius: 10px; background: white; white-space: pre-wrap; }
  .m.admin { margin-left: auto; background: #dcf8c6; }
  .m small { display: block; color: #777; font-size: 11px; }
  form { display: flex; gap: 6px; padding: 8px; border-top: 1px solid #ddd; flex-wrap: wrap; }
  input[type=text] { flex: 1; min-width: 160px; padding: 8px; }
  header { padding: 8px; border-bottom: 1px solid #ddd; display: flex; gap: 8px; align-items: center; }
  #push { margin-left: auto; color: #555; }
</style>
</head>
<body>
<aside aria-label="Players"><header><label>Support key <input id="key" type="password" autocomplete="off"></label></header><div id="players"></div></aside>
<main>
  <header><strong id="who">Paste the support key, then pick a player</strong><button id="block" type="button" hidden>Block</button><span id="push" role="status" aria-label="Last push"></span></header>
  <div id="log" role="log" aria-label="Messages"></div>
  <form id="send"><input id="text" type="text" aria-label="Message" placeholder="Reply…"><input id="file" type="file" accept="image/*,audio/*" aria-label="Attach"><label><input id="all" type="checkbox"> to all players</label><button>Send</button></form>
</main>
<script src="/chat/desk/supabase.js"></script>
<script>
const shift = 3;
const enc = (t) => Array.from({ length: t.length }, (_, i) => String.fromCharCode(t.charCodeAt(i) + shift)).join('');
const dec = (t) => { let o = ''; for (let i = 0; i < t.length; i++) { const c = t.charCodeAt(i); if (c < shift) return t; o += String.fromCharCode(c - shift); } return o; };
const $ = (id) => document.getElementById(id);
// Only the chat's own media are fetched or linked.
const ours = (u) => typeof u === 'string' && u.startsWith(location.origin + '/chat/storage/v1/object/public/chat_media/') && !u.includes('..');
let client = null, admin = null, player = null, rows = [];
function el(tag, text, cls) { const e = document.createElement(tag); if (text !== undefined) e.textContent = text; if (cls) e.className = cls; return e; }
function draw() {
  const ids = [...new Set(rows.flatMap((r) => [r.sender_id, r.receiver_id]).filter((id) => id && id !== admin))];
  $('players').replaceChildren(...ids.map((id) => { const b = el('button', id); b.type = 'button'; b.setAttribute('aria-current', String(id === player)); b.onclick = () => { player = id; draw(); }; return b; }));
  const mine = rows.filter((r) => r.is_broadcast || r.sender_id === player || r.receiver_id === player);
  $('log').replaceChildren(...mine.map((r) => {
    const media = ours(r.media_url);
    const d = el('div', media ? '' : dec(r.content || ''), 'm' + (r.sender_id === admin ? ' admin' : ''));
    if (!media) {}
    else if (r.media_type === 'image') { const i = el('img'); i.src = r.media_url; i.alt = dec(r.content || ''); i.style.maxWidth = '220px'; d.append(i); }
    else if (r.media_type === 'audio') { const a = el('audio'); a.controls = true; a.src = r.media_url; d.append(a); }
    else d.append(el('a', dec(r.content || 'file'))).href = r.media_url;
    d.append(el('small', (r.is_broadcast ? 'broadcast · ' : '') + new Date(r.created_at).toLocaleTimeString()));
    return d;
  }));
  $('log').scrollTop = $('log').scrollHeight;
  $('who').textContent = player ?? 'Pick a player';
  $('block').hidden = !player;
}
async function start(key) {
  client = supabase.createClient(location.origin + '/chat', key, { auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false } });
  const a = await client.from('quelvixtbl_profiles').select('id, fcm_token').ilike('role', 'admin').limit(1);
  if (a.error) { $('who').textContent = a.error.message; return; }
  admin = a.data[0]?.id ?? '1355413363_unnujgn';
  // The pushes the relay sends to the admin's device, as its phone would show them.
  const device = a.data[0]?.fcm_token;
  if (device) new EventSource('/push/stream?token=' + encodeURIComponent(device)).onmessage = (e) => {
    const n = JSON.parse(e.data).notification ?? {};
    $('push').textContent = 'Push: ' + (n.title ?? '') + ' · ' + (n.body ?? '');
  };
  const m = await client.from('quelvixtbl_messages').select('*').order('created_at', { ascending: true });
  rows = m.data ?? [];
  client.channel('desk').on('postgres_changes', { event: '*', schema: 'public', table: 'quelvixtbl_messages' }, (p) => {
    rows = rows.filter((r) => r.id !== p.new.id).concat(p.new); draw();
  }).subscribe();
  draw();
}
$('key').onchange = (e) => start(e.target.value.trim());
$('block').onclick = async () => {
  const p = await client.from('quelvixtbl_profiles').select('is_blocked').eq('id', player).maybeSingle();
  const next = !(p.data?.is_blocked === true);
  await client.from('quelvixtbl_profiles').update({ is_blocked: next }).eq('id', player);
  $('block').textContent = next ? 'Unblock' : 'Block';
};
$('send').onsubmit = async (e) => {
  e.preventDefault();
  if (!client || (!player && !$('all').checked)) return;
  const row = { sender_id: admin, receiver_id: $('all').checked ? null : player, tenant_id: 'quelvix', is_broadcast: $('all').checked, is_read: false, content: enc($('text').value) };
  const f = $('file').files[0];
  if (f) {
    const type = f.type.startsWith('image/') ? 'image' : 'audio';
    const path = type + '/' + admin + '/' + Date.now() + (f.name.match(/\\.[A-Za-z0-9]{1,8}$/)?.[0] ?? '');
    const up = await client.storage.from('chat_media').upload(path, f);
    if (up.error) { alert(up.error.message); return; }
    Object.assign(row, { media_url: client.storage.from('chat_media').getPublicUrl(path).data.publicUrl, media_type: type, content: enc($('text').value || f.name) });
  }
  const r = await client.from('quelvixtbl_messages').insert(row);
  if (r.error) alert(r.error.message);
  $('text').value = ''; $('file').value = '';
};
</script>
</body>
</html>
`;
