import { Component } from '@angular/core';

@Component({
  selector: 'app-regis-ayun',
  templateUrl: './regis-ayun.page.html',
  styleUrls: ['./regis-ayun.page.scss'],
  standalone: false,
})
export class RegisAyunPage {}
