// Stands in for the point picker: our hosted page that frames it (and relays its picks to the
// app), and the map web service's picker page listing the known places nearest the centre.

const PAGE_HEAD =
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">';

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// On a phone the app injects its script and reads ReactNativeWebView's messages; in the preview
// the app's frame sends the script by message and hears the picks from its parent window.
const HOST_PAGE = `${PAGE_HEAD}<style>html,body{margin:0;height:100%}
#container{border:0;width:100%;height:100%;display:block}</style></head><body>
<iframe id="container" title="picker"></iframe><script>(function(){
var frame=document.getElementById('container');
function toApp(data){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(data);}
else{parent.postMessage(data,'*');}}
window.addEventListener('message',function(e){
if(e.source===frame.contentWindow){toApp(typeof e.data==='string'?e.data:JSON.stringify(e.data));return;}
if(e.source===parent&&e.data&&typeof e.data.injectedScript==='string'){(new Function(e.data.injectedScript))();}
});})();</script></body></html>`;

function formatted(place) {
  return place.province === place.city
    ? `${place.city}${place.district}${place.township}`
    : `${place.province}${place.city}${place.district}${place.township}`;
}

function pickerPage(places, query) {
  if (!query.get('key')) {
    return `${PAGE_HEAD}</head><body><p>INVALID_USER_KEY</p></body></html>`;
  }
  const [lng, lat] = (query.get('center') ?? '').split(',').map(Number);
  const near = places
    .filter((p) => p.district && p.poi)
    .map((p) => {
      const [plng, plat] = p.location.split(',').map(Number);
      const d =
        Number.isFinite(lng) && Number.isFinite(lat) ? (plng - lng) ** 2 + (plat - lat) ** 2 : 0;
      return { p, d };
    })
    .sort((a, b) => a.d - b.d)
    .slice(0, 5)
    .map(({ p }) => p);
  const rows = near
    .map((p) => {
      const pick = JSON.stringify({ name: p.poi, location: p.location, address: formatted(p) });
      return `<li><button data-pick="${escapeHtml(pick)}"><b>${escapeHtml(p.poi)}</b><br><small>${escapeHtml(formatted(p))}</small></button></li>`;
    })
    .join('');
  return `${PAGE_HEAD}<style>body{margin:0;font:15px sans-serif}
.map{height:220px;background:#cfe8d5;display:flex;align-items:center;justify-content:center;color:#2d6a3e}
ul{list-style:none;margin:0;padding:0}button{width:100%;text-align:left;padding:12px;border:0;
border-bottom:1px solid #eee;background:#fff;font:inherit}small{color:#888}</style></head><body>
<div class="map">地图中心 ${escapeHtml(query.get('center') ?? '')}</div><ul>${rows}</ul><script>
document.querySelectorAll('button[data-pick]').forEach(function(b){b.addEventListener('click',function(){
parent.postMessage(b.getAttribute('data-pick'),'*');});});</script></body></html>`;
}

/** The page of a picker address, or undefined for any other address. */
export function mapPickerReply(path, query, places) {
  if (path === '/__picker/host.html') {
    return HOST_PAGE;
  }
  if (path === '/picker/' || path === '/picker') {
    return pickerPage(places, query);
  }
  return undefined;
}
