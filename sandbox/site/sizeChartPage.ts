// The retailer's size chart page made for the app, one per brand, shown by the product screen in a web view.
import { escapeHtml } from '../html.ts';
import type { SandboxReply } from '../http.ts';

export const SIZE_CHART_PATH_PREFIX = '/info/sizechartforapp/';

/** The page for the brand that ends the path. */
export function sizeChartPageReply(path: string): SandboxReply {
  let brand: string;
  try {
    brand = decodeURIComponent(path.slice(SIZE_CHART_PATH_PREFIX.length));
  } catch {
    brand = path.slice(SIZE_CHART_PATH_PREFIX.length);
  }
  const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Size Chart</title>
<style>body{font-family:sans-serif;margin:16px}table{border-collapse:collapse}td,th{border:1px solid #ccc;padding:6px 10px}</style>
</head><body>
<h1>Size Chart</h1>
<p id="size-chart-brand">${escapeHtml(brand)}</p>
<table>
<tr><th>Size</th><th>Bust</th><th>Waist</th><th>Hip</th></tr>
<tr><td>XS</td><td>32</td><td>25</td><td>35</td></tr>
<tr><td>S</td><td>34</td><td>27</td><td>37</td></tr>
<tr><td>M</td><td>36</td><td>29</td><td>39</td></tr>
<tr><td>L</td><td>38</td><td>31</td><td>41</td></tr>
</table>
</body></html>`;
  return { status: 200, body };
}
