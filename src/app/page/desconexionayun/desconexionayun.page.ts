import { Component } from '@angular/core';

@Component({
  selector: 'app-desconexionayun',
  templateUrl: './desconexionayun.page.html',
  styleUrls: ['./desconexionayun.page.scss'],
  standalone: false,
})
export class DesconexionayunPage {}
