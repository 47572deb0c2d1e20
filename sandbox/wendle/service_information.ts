import { catalogueService } from './wallet_catalogue';

// The page names the catalogue's service given by "?service=".
const service = catalogueService(new URLSearchParams(window.location.search).get('service') ?? '');
if (service !== undefined) {
  document.title = service.name;
  document.getElementById('service-name')!.textContent = service.name;
  document.getElementById('partner-name')!.textContent = `Offered by ${service.client.name}`;
}
